/**
 * An argument record: named fields in a fixed order, `key` first, with the
 * text form `Name{key: null, field: value, ...}` (an absent field reads "null").
 * Each record class names itself with a static `recordName`, so that the
 * text form survives minified class names.
 */
export abstract class RouteArgsRecord {
  /** The fields in record order. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  toString(): string {
    const name = (this.constructor as { recordName?: string }).recordName ?? 'RouteArgs';
    const body = this.fields()
      .map(([field, value]) => `${field}: ${fieldText(value)}`)
      .join(', ');
    return `${name}{${body}}`;
  }
}

/** The text form of a field value. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object') {
    if (value.toString !== Object.prototype.toString) return String(value);
    return JSON.stringify(value);
  }
  return String(value);
}

/** One field of a record: whether it may be left out (it then reads null), and its text form when not the usual one. */
export interface RecordField<T, Optional extends boolean> {
  readonly optional: Optional;
  text?(value: T): unknown;
  /** Carries the field's type; never set. */
  readonly type?: T;
}

/** A field that must be given (its type may still admit null). */
export function required<T>(): RecordField<T, false> {
  return { optional: false };
}

/** A field that may be left out; `text` gives its text form when it is there. */
export function optional<T>(text?: (value: T) => unknown): RecordField<T, true> {
  return text ? { optional: true, text } : { optional: true };
}

type FieldSpecs = Record<string, { readonly optional: boolean }>;
type FieldType<F> = F extends RecordField<infer T, boolean> ? T : never;
type RequiredNames<S> = { [K in keyof S]: S[K] extends { readonly optional: false } ? K : never }[keyof S];

/** What a record is built from: its required fields, its optional ones and the view key. */
export type RecordInput<S> = { key?: string | null } & { [K in keyof S as S[K] extends { readonly optional: false } ? K : never]: FieldType<S[K]> } & {
  [K in keyof S as S[K] extends { readonly optional: true } ? K : never]?: FieldType<S[K]> | null;
};

/** A record's fields as it holds them: `key` first, a left-out field as null. */
export type RecordFields<S> = { readonly key: string | null } & {
  readonly [K in keyof S]: S[K] extends { readonly optional: true } ? FieldType<S[K]> | null : FieldType<S[K]>;
};

/** A record whose fields are all optional may be built from nothing. */
type RecordParameters<S> = [RequiredNames<S>] extends [never] ? [input?: RecordInput<S>] : [input: RecordInput<S>];

/** A record class made by `argsRecord`: its name, its field names after `key`, and how it is built. */
export type RecordClass<S> = { readonly recordName: string; readonly fieldNames: readonly string[] } & (new (
  ...input: RecordParameters<S>
) => Pick<RouteArgsRecord, 'toString'> & RecordFields<S>);

/**
 * The class of the record `recordName` whose fields, after `key`, are those
 * of `fields` in their order: `class XArgs extends argsRecord('XArgs', { a: required<string>() }) {}`.
 */
export function argsRecord<const S extends FieldSpecs>(
  recordName: string,
  fields: S,
): RecordClass<S> {
  const names = Object.keys(fields);
  class Record extends RouteArgsRecord {
    static readonly recordName = recordName;
    static readonly fieldNames = names;
    constructor(input: { readonly [name: string]: unknown } = {}) {
      super();
      const own = this as unknown as { [name: string]: unknown };
      own.key = input.key ?? null;
      for (const name of names) own[name] = input[name] ?? null;
    }
    protected fields() {
      const own = this as unknown as { readonly [name: string]: unknown };
      return [
        ['key', own.key] as const,
        ...names.map((name) => {
          const value = own[name];
          const text = (fields[name] as RecordField<unknown, boolean>).text;
          return [name, text && value !== null ? text(value) : value] as const;
        }),
      ];
    }
  }
  return Record as unknown as RecordClass<S>;
}
