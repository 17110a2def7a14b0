// The exit-note records' conversions that the pages and the back end rely on.
import { describe, expect, it } from 'vitest';
import { JsonConvert, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { ExitCarInfoEntity } from './exit_car_info_entity';
import { ExitChoiceData, ExitChoiceEntity } from './exit_choice_entity';
import { ExitGetQuantityEntity } from './exit_get_quantity_entity';
import { ExitTicketDetailCheckQuantitiesInfo, ExitTicketDetailEntity } from './exit_ticket_detail_entity';
import { ExitTicketsData, ExitTicketsEntity } from './exit_tickets_entity';
import { exitRecords } from './exit_records';

/**
 * Decodes through the registry, as the class must be found there; the cast drops the null that
 * fromJsonAsT returns for an unregistered class.
 */
function decode<T extends JsonConvert>(cls: RecordClass<T>, map: Record<string, unknown>): T {
  return JsonConvert.fromJsonAsT(typeOf(cls), map) as T;
}

describe('exit-note records', () => {
  it('the folder registers its twelve records', () => {
    // Counts distinct classes, so a record listed in place of another lowers the number. A new
    // record in the folder needs this count raised.
    expect(new Set(exitRecords).size).toBe(12);
  });

  // Rows give a title, the class, the input, the field to look at and the expected value. Together
  // they show the lenient rules: integers are cut (42.9 to 42), numeric text is parsed ('12.5' to
  // 12.5), bad text such as '4x' turns to null, and a number in a text field becomes text (2.4 to
  // '2.4').
  it.each([
    ['createdAt "42"', ExitTicketsData, { createdAt: '42' }, 'createdAt', 42],
    ['createdAt 42.9', ExitTicketsData, { createdAt: 42.9 }, 'createdAt', 42],
    ['createdAt "4x"', ExitTicketsData, { createdAt: '4x' }, 'createdAt', null],
    ['volumn "12.5"', ExitTicketDetailEntity, { volumn: '12.5' }, 'volumn', 12.5],
    ['volumn 12', ExitTicketDetailEntity, { volumn: 12 }, 'volumn', 12],
    ['initSquare 2.4', ExitTicketDetailCheckQuantitiesInfo, { initSquare: 2.4 }, 'initSquare', '2.4'],
    ['checkedQuantites "3.5"', ExitTicketsData, { checkedQuantites: '3.5' }, 'checkedQuantites', 3.5],
    ['car info type "2"', ExitCarInfoEntity, { type: '2' }, 'type', 2],
    ['innerHeight "abc"', ExitGetQuantityEntity, { innerHeight: 'abc' }, 'innerHeight', null],
  ] as const)('%s', (_what, cls, map, field, expected) => {
    const record = decode(cls as RecordClass<JsonConvert>, map) as unknown as Record<string, unknown>;
    // Folds undefined into null, so a field left unset and one set to null count as the same
    // result.
    expect(record[field] ?? null).toBe(expected);
  });

  // Paging may be missing from an answer while its rows still decode, so readers of page have to
  // allow for it being empty.
  it('a list answer without "page" has no paging', () => {
    const answer = decode(ExitTicketsEntity, { data: [{ id: 1, carNum: '浙A12345' }] });
    expect(answer.page ?? null).toBeNull();
    expect(answer.data?.[0].carNum).toBe('浙A12345');
  });

  it('a detail without "minusQuantitiesInfo" writes it as null, every key in order', () => {
    const detail = decode(ExitTicketDetailEntity, { carNum: '浙A1', dealtInfo: { dealtName: '周', dealtTime: 5 } });
    const map = detail.toJson() as Record<string, unknown>;
    // All 18 keys appear although the input had two, in the order of the field table.
    expect(Object.keys(map)).toEqual([
      'carNum', 'carType', 'createdBy', 'createdTime', 'loadImg', 'goodsImg', 'materialName', 'projectName', 'sandFactory', 'status',
      'statusText', 'transportName', 'volumn', 'quantitiesCheckStatus', 'dealtInfo', 'excptionInfo', 'checkQuantitiesInfo', 'minusQuantitiesInfo',
    ]);
    expect(map.minusQuantitiesInfo).toBeNull();
    // The nested sign-off is written as a plain object with its own keys, not as a class instance.
    expect(map.dealtInfo).toEqual({ dealtName: '周', dealtTime: 5 });
  });

  it('an empty choice writes both keys as null; a choice list keeps the back end\'s order', () => {
    expect(new ExitChoiceData().toJson()).toEqual({ id: null, name: null });
    const list = decode(ExitChoiceEntity, { data: [{ id: 2, name: 'B' }, { id: 1, name: 'A' }] });
    // Ids 2, 1 stay as sent; decoding does not sort.
    expect(list.data?.map((c) => c.id)).toEqual([2, 1]);
  });

  it.each([
    [ExitTicketsData, ['carNum', 'createdAt', 'materialId', 'id', 'materialName', 'projectName', 'sandFactoryName', 'status', 'statusText', 'company', 'quantitesText', 'checkedQuantites', 'noMinus', 'quantitiesCheckStatus']],
    [ExitCarInfoEntity, ['carNum', 'type', 'typeText', 'volumn', 'transport', 'transportId']],
    [ExitGetQuantityEntity, ['innerHeight', 'data', 'quantities']],
  ] as const)('%o writes its keys in order, all null when new', (cls, keys) => {
    // The cast is there because the rows hold different classes; each is built without arguments.
    const map = new (cls as unknown as new () => JsonConvert)().toJson() as Record<string, unknown>;
    expect(Object.keys(map)).toEqual(keys);
    // Unset fields are undefined on the object, so this also proves that toJson turns them into
    // null. A field initializer added to one of these classes would break it.
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });
});
