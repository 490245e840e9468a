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
