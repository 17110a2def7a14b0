/*
 * Checks how the publish form's state turns into a request. One group of cases builds a state from
 * route arguments and reads its type and title. The others pass a filled form, uploaded photos and
 * the host's id strings to releaseRequest and compare the two parts it returns, without any
 * network call.
 */
import { describe, expect, it } from 'vitest';
import { NameValue } from '../../../bean/common/name_value';
import { FixedSourceEntity, FixedSourceInstance } from '../../../bean/production_demand/fixed_source_entity';
import { Linkman, PDReleaseProductionState, initState, releaseRequest } from './state';

function uploaded(id: number): NameValue {
  const file = new NameValue();
  file.id = id;
  file.uuid = `u${id}`;
  file.url = `https://files.example.com/${id}.jpg`;
  return file;
}

/**
 * Builds a fresh state on each call, so a case can't see another's changes. Type 2 comes in
 * through initState, the same way a route argument does.
 */
function filled(): PDReleaseProductionState {
  const s = initState({ data: 2 });
  s.addressVc.text = '杭州市上城区望江路88号';
  s.priceVc.text = '12.5';
  s.volumeVc.text = '300';
  const source = new FixedSourceInstance();
  source.address = s.addressVc.text;
  source.lng = 120.18;
  source.lat = 30.24;
  // select is an index into instance, so 0 makes releaseRequest take lat and lng from this source;
  // with no match both would be sent as null.
  s.fixedSource = Object.assign(new FixedSourceEntity(), { select: 0, instance: [source] });
  s.linkmans = [new Linkman(0), new Linkman(1)];
  s.linkmans[0].nameVc.text = '王建国';
  s.linkmans[0].phoneVc.text = '13805710001';
  s.linkmans[1].nameVc.text = '李秀英';
  s.linkmans[1].phoneVc.text = '13905710002';
  return s;
}

describe('publish form', () => {
  it.each([
    [undefined, 1, '发布排放信息'],
    [1, 1, '发布排放信息'],
    [2, 2, '发布消纳信息'],
    ['2', 2, '发布消纳信息'],
  ])('the route argument %j gives type %i, "%s"', (data, type, title) => {
    // The undefined row passes an object without the data key, which leaves the type at its
    // default of 1.
    const s = initState(data === undefined ? {} : { data });
    expect([s.type, s.title]).toEqual([type, title]);
  });

  it('sends price and quantity as typed, the host ids as integers, the position of the chosen source and every contact', () => {
    const request = releaseRequest(filled(), [uploaded(7), uploaded(8)], '1001', '330102');
    expect(request.matchInfo).toMatchObject({ user_id: 1001, area_id: 330102, price: '12.5', volume: '300', lng: 120.18, lat: 30.24, type: 2 });
    // Each path is followed by a comma, the last one included, so two photos split into three
    // parts, the third being empty.
    expect(request.matchInfo.photo).toMatch(/,$/);
    expect((request.matchInfo.photo as string).split(',')).toHaveLength(3);
    expect(request.matchInfoUser).toEqual([
      { name: '王建国', phone: '13805710001' },
      { name: '李秀英', phone: '13905710002' },
    ]);
  });

  it.each([
    ['abc', 'x1', -1, -1],
    [null, '', -1, -1],
    ['1001', '330102', 1001, 330102],
  ])('host ids %j and %j are sent as %i and %i', (userId, areaId, user, area) => {
    const { matchInfo } = releaseRequest(filled(), [uploaded(7)], userId, areaId);
    expect([matchInfo.user_id, matchInfo.area_id]).toEqual([user, area]);
  });
});
