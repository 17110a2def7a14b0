/*
 * Checks that both readers search a result's whole text form, keys included: { isok: true } counts
 * as ok through its key, and { data: '' } still reports a change.
 */
import { describe, expect, it } from 'vitest';
import { holdsData, isOkResult } from './page_result';

describe('what an opener reads from a closed page', () => {
  it.each([
    [{ data: 'success' }, true, false],
    [{ data: 'ok' }, true, true],
    [{ data: '' }, true, false],
    [new Map([['data', 'ok']]), true, true],
    ['gotoList', false, false],
    [{ isok: true }, false, true],
    [null, false, false],
    [undefined, false, false],
  ])('%j: change %s, ok %s', (result, change, ok) => {
    expect([holdsData(result), isOkResult(result)]).toEqual([change, ok]);
  });
});
