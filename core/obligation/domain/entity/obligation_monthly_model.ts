/*
 * Decodes the payment state of one month and writes it back unchanged. Its value equality is what
 * lets a whole year be compared, since the year model holds a list of these objects.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { recordText } from './entity_support';

export interface ObligationMonthlyModelJson {
  bulan: string | null;
  no_bulan: number | null;
  lunas: number | null;
}

/** One month of a year in the yearly list. */
export class ObligationMonthlyModel {
  readonly bulan: string | null;
  readonly no_bulan: number | null;
  /** 0 when the month is not paid off. */
  readonly lunas: number | null;

  constructor(fields: Partial<ObligationMonthlyModelJson> = {}) {
    this.bulan = fields.bulan ?? null;
    this.no_bulan = fields.no_bulan ?? null;
    // null means that no state was given and stays distinct from 0, so a test for `lunas === 0`
    // does not catch it.
    this.lunas = fields.lunas ?? null;
  }

  /**
   * Without this method two separately decoded years could not match, as their months are
   * different instances.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ObligationMonthlyModel &&
      this.bulan === other.bulan &&
      this.no_bulan === other.no_bulan &&
      this.lunas === other.lunas
    );
  }

  toJson(): ObligationMonthlyModelJson {
    return { bulan: this.bulan, no_bulan: this.no_bulan, lunas: this.lunas };
  }

  toString(): string {
    return recordText('ObligationMonthlyModel', [
      ['bulan', this.bulan],
      ['no_bulan', this.no_bulan],
      ['lunas', this.lunas],
    ]);
  }
}

/**
 * Numbers must arrive as whole numbers; a text in `no_bulan` fails the month and with it the year
 * that contains it.
 */
export const obligationMonthlyModelSchema = lazySchema(() =>
  z
    .object({ bulan: optionalText, no_bulan: optionalInt, lunas: optionalInt })
    .transform((j) => new ObligationMonthlyModel(j)),
);
