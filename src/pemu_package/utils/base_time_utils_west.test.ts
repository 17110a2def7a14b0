// A device west of UTC reads the zero stamp as 31 December 1969: it is still "no time".
import { describe, expect, it } from 'vitest';
import { BaseTimeUtils } from './base_time_utils';
import { toTimeStr } from '../extension/base_num_extension';
import { useTimeZone } from '../../test_support/time_zone';

useTimeZone('America/New_York');

describe('the zero stamp west of UTC', () => {
  // Date.UTC counts months from 0, so 10 is November; New York is then five hours behind, which
  // turns 03:13 on the 15th into 22:13 on the 14th.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', 0, '无'],
    ['yyyy年MM月dd日 HH时', 0, '无'],
    ['yyyy-MM-dd HH:mm:ss', 3_600_000, '无'],
    ['yyyy-MM-dd HH:mm:ss', Date.UTC(2023, 10, 15, 3, 13, 20), '2023-11-14 22:13:20'],
  ])('%s of %s gives %j', (format, ms, expected) => {
    expect(BaseTimeUtils.timestampToTimeStr(ms, { format })).toBe(expected);
  });

  it('reaches the seconds and milliseconds of the number extension', () => {
    expect(toTimeStr(0)).toBe('无');
    // The number counts seconds: taken as milliseconds it would fall in January 1970 and give "无".
    expect(toTimeStr(1_700_000_000, { format: 'yyyy-MM-dd' })).toBe('2023-11-14');
  });
});
