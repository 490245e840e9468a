/*
 * Decodes the violation-points reply, builds the same shape with defaults, and compares two such
 * values.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { pointViolationModelSchema, type PointViolationModel } from '../../domain/entity/point_violation_model';
import { replyMessage, replyStatus, replyTotal } from './reply_fields';

/**
 * The violation points with their total. Compared by value over its four
 * fields; the entries themselves compare by identity.
 */
export interface PointViolationResponse {
  readonly data: readonly PointViolationModel[];
  readonly message: string;
  readonly status: boolean;
  /**
   * Must be a whole number on the wire: 2.0 reads as 2, while 1.5 makes the reply fail.
   */
  readonly totalPelanggaran: number;
}

export const pointViolationResponseSchema = lazySchema(() =>
  z
    .object({ data: z.array(pointViolationModelSchema), message: replyMessage, status: replyStatus, totalPelanggaran: replyTotal })
    .transform((j): PointViolationResponse => ({ data: j.data, message: j.message, status: j.status, totalPelanggaran: j.totalPelanggaran })),
);

export function pointViolationResponse(fields: Partial<PointViolationResponse> = {}): PointViolationResponse {
  return { data: fields.data ?? [], message: fields.message ?? '', status: fields.status ?? true, totalPelanggaran: fields.totalPelanggaran ?? 0 };
}

/**
 * The length check has to stay ahead of `every`, which is true for an empty list and would
 * otherwise call [] equal to [x]. Order matters, and a copied entry such as `{ ...entry }` counts
 * as different.
 */
export function pointViolationResponseEquals(a: PointViolationResponse, b: PointViolationResponse): boolean {
  return (
    a.message === b.message &&
    a.status === b.status &&
    a.totalPelanggaran === b.totalPelanggaran &&
    a.data.length === b.data.length &&
    a.data.every((entry, i) => entry === b.data[i])
  );
}
