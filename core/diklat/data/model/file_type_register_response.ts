/*
 * Checks the reply that lists the document types for the chosen trainings and shapes it into a
 * typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { fileTypeRegisterModelSchema, type FileTypeRegisterModel } from '../../domain/entity/file_type_register_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

export interface FileTypeRegisterResponse {
  data: readonly FileTypeRegisterModel[];
  message: string;
  status: boolean;
}

/**
 * A reply without `data` still decodes, and the type leaves callers no null to handle.
 */
export const fileTypeRegisterResponseSchema = lazySchema(() =>
  z
    .object({ data: listOf(fileTypeRegisterModelSchema), message: textOrEmpty, status: z.boolean() })
    .transform((j): FileTypeRegisterResponse => ({ data: j.data, message: j.message, status: j.status })),
);
