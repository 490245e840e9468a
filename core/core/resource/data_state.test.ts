/*
 * Checks how DataState values compare, branch and turn into text, using a request whose headers
 * carry a token so that a leak into the text would show.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from './data_state';
import { HttpError, type HttpRequest } from './http_error';

const request: HttpRequest = { method: 'GET', baseUrl: 'http://h/api/', path: 'x', url: 'http://h/api/x', headers: { token: 'secret' } };
const error = new HttpError({ kind: 'connectionError', request, message: 'offline' });
/**
 * Same content as the error above but another object: failures compare by identity, so the two
 * must come out unequal.
 */
const sameContent = new HttpError({ kind: 'connectionError', request, message: 'offline' });

describe('DataState', () => {
  it.each([
    ['successes with equal lists', DataState.success([{ id: 1, tags: ['a'] }]), DataState.success([{ id: 1, tags: ['a'] }]), true],
    ['successes with different lists', DataState.success([1, 2]), DataState.success([2, 1]), false],
    ['failures with the same error', DataState.failure(error), DataState.failure(error), true],
    ['failures with equal but distinct errors', DataState.failure(error), DataState.failure(sameContent), false],
    ['a success and a failure', DataState.success<unknown>(null), DataState.failure(error), false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(DataState.equals<unknown>(a, b)).toBe(equal);
    // Compared both ways round, because equals branches on the type of its first argument and the
    // mixed pair takes a different path when swapped.
    expect(DataState.equals<unknown>(b, a)).toBe(equal);
  });

  it('matches each branch, and a missing branch yields undefined', () => {
    const cases = { success: (d: number) => `ok ${d}`, failure: (e: HttpError) => e.kind };
    expect(DataState.match(DataState.success(3), cases)).toBe('ok 3');
    expect(DataState.match(DataState.failure<number>(error), cases)).toBe('connectionError');
    // Only the success branch is passed, so the failure finds nothing to call and gives undefined
    // instead of throwing.
    expect(DataState.maybeMatch(DataState.failure<number>(error), { success: cases.success })).toBeUndefined();
  });

  it('has the text forms of both branches, never showing headers', () => {
    // A plain object has no text form of its own, so its body is written as JSON.
    expect(DataState.toText(DataState.success({ status: true, message: null }), 'CommonResponse')).toBe(
      'DataState<CommonResponse>.success(body: {"status":true,"message":null})',
    );
    const failure = DataState.toText(DataState.failure(error), 'CommonResponse');
    expect(failure).toBe('DataState<CommonResponse>.failure(error: HttpError(kind: connectionError, GET http://h/api/x, message: offline))');
    // The exact text above already rules the header out; this check keeps that rule standing if
    // the format is changed.
    expect(failure).not.toContain('secret');
  });
});
