/*
 * Pins the text each HttpResultType member turns into inside a template string, and the order
 * `values` lists them in.
 */
import { describe, expect, it } from 'vitest';
import { HttpResultType } from './result_data_msg';

describe('HttpResultType', () => {
  it('writes each member as its enumeration name, a point and the member name', () => {
    expect(HttpResultType.values.map((v) => `${v}`)).toEqual([
      'HttpResultType.LOAD_CACHE',
      'HttpResultType.RESULT_OK',
      'HttpResultType.RESULT_FAIL',
    ]);
  });
});
