import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';
import { listOf, recordText, sameValue } from './entity_support';

/** The payment guide of one bank. Equal over its title and steps; `isExpanded` is a screen flag. */
export class GuidesPaymentModel {
  readonly title: string | null;
  /** The bank's name. */
  readonly jenis: string | null;
  /** The address of the bank's logo. */
  readonly logo: string | null;
  readonly guides: readonly string[];
  #isExpanded = false;

  constructor(fields: { title?: string | null; jenis?: string | null; logo?: string | null; guides?: readonly string[] } = {}) {
    this.title = fields.title ?? null;
    this.jenis = fields.jenis ?? null;
    this.logo = fields.logo ?? null;
    this.guides = [...(fields.guides ?? [])];
  }

  /** Whether the guide card shows the steps. */
  get isExpanded(): boolean {
    return this.#isExpanded;
  }

  set isExpanded(value: boolean) {
    this.#isExpanded = value;
  }

  equals(other: unknown): boolean {
    return other instanceof GuidesPaymentModel && this.title === other.title && sameValue(this.guides, other.guides);
  }

  /** Only the title and the steps. */
  toJson(): { title: string | null; guides: string[] } {
    return { title: this.title, guides: [...this.guides] };
  }

  toString(): string {
    return recordText('GuidesPaymentModel', [
      ['title', this.title],
      ['jenis', this.jenis],
      ['logo', this.logo],
      ['guides', this.guides],
    ]);
  }
}

export const guidesPaymentModelSchema = lazySchema(() =>
  z
    .object({ title: optionalText, jenis: optionalText, logo: optionalText, guides: listOf(z.string()) })
    .transform((j) => new GuidesPaymentModel(j)),
);
