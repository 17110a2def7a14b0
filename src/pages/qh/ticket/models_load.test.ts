// The pinyin dictionary loads on first need: before it, the site index refuses
// to compute (it never sorts by empty keys); after it, the keys are there.
import { describe, expect, it } from 'vitest';
import { TicketFiltrateDataNextData } from '../../../bean/qh/ticket/ticket_filtrate_data_entity';
import { indexTag, loadPinyin, pinyinLoaded, pointSortKey } from './models';

describe('the pinyin dictionary', () => {
  it('is not part of the page: nothing is computed before it loads, everything after', async () => {
    const row = new TicketFiltrateDataNextData({ name: '望江单元学校' });
    expect(pinyinLoaded()).toBe(false);
    expect(() => pointSortKey(row)).toThrow(/not loaded/);
    expect(() => indexTag('采荷')).toThrow(/not loaded/);
    await Promise.all([loadPinyin(), loadPinyin()]);
    expect(pinyinLoaded()).toBe(true);
    expect(pointSortKey(row)).toBe('WA');
    expect(indexTag('采荷')).toBe('C');
  });
});
