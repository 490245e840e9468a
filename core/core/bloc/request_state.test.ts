/*
 * Exercises two unions built by requestStates that differ in body type and body equality: one
 * holds a list compared by element identity, the other a single object compared by value. States
 * are made through the constructors and then passed back to the same union's text, equality and
 * dispatch functions, so the tests cover both the frozen objects and the functions that read them.
 */
import { describe, expect, it } from 'vitest';
import { identityEquality, valueEquality } from './equality';
import { listEquality, listText, requestStates } from './index';

type Item = { readonly id: number };
const byIdentity = requestStates<readonly Item[]>('ItemState', listEquality(identityEquality), listText('Item'));
const byValue = requestStates<Item>('OneItemState', valueEquality, (item) => `Item(id: ${item.id})`);

describe('request states', () => {
  // Each row holds the expected text and two closures: one asks the union's toText, the other uses
  // the toString that tagged puts on the state. Both must agree.
  it.each([
    ['ItemState.initial()', () => byIdentity.toText(byIdentity.initial()), () => String(byIdentity.initial())],
    ['ItemState.loading()', () => byIdentity.toText(byIdentity.loading()), () => String(byIdentity.loading())],
    [
      "ItemState.success(body: [Instance of 'Item', Instance of 'Item'])",
      () => byIdentity.toText(byIdentity.success([{ id: 1 }, { id: 2 }])),
      () => String(byIdentity.success([{ id: 1 }, { id: 2 }])),
    ],
    ['OneItemState.error(message: Terjadi kesalahan mengambil data)', () => byValue.toText(byValue.error('Terjadi kesalahan mengambil data')), () => String(byValue.error('Terjadi kesalahan mengambil data'))],
    ['OneItemState.success(body: Item(id: 3))', () => byValue.toText(byValue.success({ id: 3 })), () => String(byValue.success({ id: 3 }))],
  ])("%s: the union's text form and the state's own", (text, viaUnion, viaState) => {
    expect(viaUnion()).toBe(text);
    expect(viaState()).toBe(text);
  });

  it('a list body is a frozen copy; the state itself is frozen; an object body is handed on as it is', () => {
    const list = [{ id: 1 }];
    const state = byIdentity.success(list);
    // The push comes after success has copied the list, so the state still holds one item while
    // the caller's list now holds two.
    list.push({ id: 2 });
    // Narrows the type so that body can be read below; another case fails the test here.
    if (state.type !== 'success') throw new Error(state.type);
    expect(state.body).toHaveLength(1);
    expect(Object.isFrozen(state.body)).toBe(true);
    expect(Object.isFrozen(state)).toBe(true);
    const item = { id: 3 };
    const one = byValue.success(item);
    expect(one.type === 'success' && one.body).toBe(item);
  });

  it('each union keeps its own body equality; errors compare their messages; bodiless cases are always equal', () => {
    const item = { id: 1 };
    // The two bodies are separate frozen arrays, yet equal, because listEquality compares them
    // position by position and both hold the same item object. The next check swaps in a new
    // object with the same id, and identity tells them apart.
    expect(byIdentity.equals(byIdentity.success([item]), byIdentity.success([item]))).toBe(true);
    expect(byIdentity.equals(byIdentity.success([item]), byIdentity.success([{ id: 1 }]))).toBe(false);
    expect(byValue.equals(byValue.success(item), byValue.success({ id: 1 }))).toBe(true);
    expect(byValue.equals(byValue.success(item), byValue.success({ id: 2 }))).toBe(false);
    expect(byValue.equals(byValue.error('a'), byValue.error('a'))).toBe(true);
    expect(byValue.equals(byValue.error('a'), byValue.error('b'))).toBe(false);
    expect(byValue.equals(byValue.loading(), byValue.loading())).toBe(true);
    expect(byValue.equals(byValue.loading(), byValue.initial())).toBe(false);
  });

  it('dispatches on the case, with a fallback for the cases not given', () => {
    const cases = { initial: () => 'i', loading: () => 'l', success: (body: Item) => `s${body.id}`, error: (m: string) => `e:${m}` };
    expect([byValue.initial(), byValue.loading(), byValue.success({ id: 4 }), byValue.error('x')].map((s) => byValue.when(s, cases))).toEqual(['i', 'l', 's4', 'e:x']);
    // Without a success handler the body is dropped and orElse answers.
    expect(byValue.maybeWhen(byValue.success({ id: 4 }), { error: (m) => m }, () => 'other')).toBe('other');
    expect(byValue.maybeWhen(byValue.error('x'), { error: (m) => m }, () => 'other')).toBe('x');
  });
});
