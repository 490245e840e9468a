/*
 * Decodes the achievement-points reply and offers a factory for building the same shape in code.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { pointPerformanceModelSchema, type PointPerformanceModel } from '../../domain/entity/point_performance_model';
import { replyMessage, replyStatus, replyTotal } from './reply_fields';

/** The achievement points with their total. */
export interface PointPerformanceResponse {
  readonly data: readonly PointPerformanceModel[];
  readonly message: string;
  readonly status: boolean;
  /**
   * Comes from the server and is not summed from `data`; absent, it reads as 0, while the text "5"
   * is refused.
   */
  readonly totalPrestasi: number;
}

export const pointPerformanceResponseSchema = lazySchema(() =>
  z
    .object({ data: z.array(pointPerformanceModelSchema), message: replyMessage, status: replyStatus, totalPrestasi: replyTotal })
    .transform((j): PointPerformanceResponse => ({ data: j.data, message: j.message, status: j.status, totalPrestasi: j.totalPrestasi })),
);

/**
 * An omitted `status` becomes true here, whereas a reply lacking it does not decode.
 */
export function pointPerformanceResponse(fields: Partial<PointPerformanceResponse> = {}): PointPerformanceResponse {
  return { data: fields.data ?? [], message: fields.message ?? '', status: fields.status ?? true, totalPrestasi: fields.totalPrestasi ?? 0 };
}
