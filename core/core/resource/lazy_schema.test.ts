/*
 * Pins that lazySchema puts off building a schema until it is needed, builds it once, and gives a
 * value usable wherever a zod schema is expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { lazySchema } from './lazy_schema';

describe('lazySchema', () => {
  it('builds the schema once, on first use', () => {
    const build = vi.fn(() => z.object({ a: z.string() }));
    const schema = lazySchema(build);
    // Creating the wrapper must not run the builder. The two parses below then share one build,
    // even though the second fails.
    expect(build).not.toHaveBeenCalled();
    expect(schema.parse({ a: 'x' })).toEqual({ a: 'x' });
    expect(schema.safeParse({ a: 1 }).success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('stands for the schema inside other schemas, lazy ones too', () => {
    const text = lazySchema(() => z.string().nullish().transform((v) => v ?? null));
    const item = lazySchema(() => z.object({ name: text }).transform((j) => ({ title: j.name })));
    // Lazy schemas are used here as array items, through optional() and inside extend(), so the
    // wrapper has to work for zod's own combinators as well as for parse.
    const list = lazySchema(() => z.object({ data: z.array(item).nullish(), first: item.optional() }).extend({ more: z.array(item) }));
    expect(list.parse({ data: [{ name: 'a' }, {}], first: { name: 'b' }, more: [] })).toEqual({
      data: [{ title: 'a' }, { title: null }],
      first: { title: 'b' },
      more: [],
    });
    const failed = list.safeParse({ data: [{ name: 3 }], more: [] });
    expect(failed.success).toBe(false);
    // The path must lead through both lazy layers to the bad field, with no extra step for the
    // wrappers.
    expect(failed.error?.issues[0]?.path).toEqual(['data', 0, 'name']);
  });

  it('is a zod type to instanceof and keeps its shape readable', () => {
    const schema = lazySchema(() => z.object({ a: z.number(), b: z.string() }));
    expect(schema instanceof z.ZodType).toBe(true);
    expect(Object.keys(schema.shape)).toEqual(['a', 'b']);
    expect(schema.keyof().options).toEqual(['a', 'b']);
  });
});
