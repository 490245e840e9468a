/*
 * Pins down how lenient the reply schema is: gaps are filled with defaults, while values of a
 * wrong type are refused.
 */
import { describe, expect, it } from 'vitest';
import { commonResponseSchema, commonResponseToJson } from './common_response';

describe('CommonResponse', () => {
  it.each([
    [{ status: true, message: 'Berhasil' }, { status: true, message: 'Berhasil' }],
    [{}, { status: false, message: null }],
    [{ status: null, message: null, data: [] }, { status: false, message: null }],
  ])('reads %j', (input, expected) => {
    // In the third case the extra data key has to disappear from the result.
    expect(commonResponseSchema.parse(input)).toEqual(expected);
  });

  // Nothing is coerced: the text 'true' and the number 1 do not pass for a boolean.
  it.each([[{ status: 'true' }], [{ status: 1 }], [{ message: 5 }], [[]], [null]])('refuses %j', (input) => {
    expect(commonResponseSchema.safeParse(input).success).toBe(false);
  });

  it('writes both keys back', () => {
    expect(commonResponseToJson({ status: false, message: null })).toStrictEqual({ status: false, message: null });
  });
});
