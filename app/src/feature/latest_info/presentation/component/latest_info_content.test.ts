/*
 * Pins the exact length and paragraph layout of the news text, so that an accidental edit to its
 * wording or separators shows up.
 */
import { describe, expect, it } from 'vitest';
import { LATEST_INFO_BODY } from './latest_info_content';

describe('the news body', () => {
  it('is 1,406 characters in five paragraphs with one empty line between, ending in one blank', () => {
    expect(LATEST_INFO_BODY).toHaveLength(1406);
    expect(LATEST_INFO_BODY.split('\n\n')).toHaveLength(5);
    expect(LATEST_INFO_BODY.endsWith('consequat ')).toBe(true);
    expect(LATEST_INFO_BODY).not.toMatch(/\n{3}/);
  });
});
