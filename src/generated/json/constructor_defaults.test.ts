/*
 * Checks that records whose constructors set defaults keep them when decoded from an empty map,
 * both alone and as a list element. A hand-written table gives the expected values by record name;
 * it is first compared with the registry's own list and then drives one test per record.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf, registeredRecords, typeOf, type RecordClass } from './base/json_convert_content';
import { expectRecordConforms } from './base/record_conformance';
import { RECORDS_WITH_DEFAULTS } from './base/registry_order';

// The records whose construction sets defaults, with those defaults (screen
// fields without a JSON key included).
const DEFAULTS: Record<string, Record<string, unknown>> = {
  CaseCenterAuditDetailEntity: { count: [] },
  CaseCenterDataEntity: { pushCount: [], checkCount: [] },
  CaseCenterDataData: { pushCount: [] },
  PageData: { page: 0, limit: 0, total: 0 },
  IISSiteEntity: { isImport: 0 },
  FixedSourceEntity: { select: -1, instance: [] },
  FixedSourceInstance: { lng: 0, lat: 0 },
  InfoRequestCountEntity: { requestMe: 0, myRequest: 0, myPublish: 0 },
  PDCarMatchRequest: { status: 0 },
  PDMuckMatchRequest: { status: 0 },
  SandStoneOverData: { index: 0 },
  AlarmDealDetailEntity: { viewButton: [] },
  AlarmDealNewEntity: { elementList: [] },
  AlarmDealNewElement: { optionList: [] },
  AlarmDealNewOption: { selected: false },
  AlarmDetailEntity: { viewButton: [] },
  AlarmData: { viewButton: [] },
  AlarmPlanToNative: {
    lineEndPointType: 0,
    showStart: true,
    showEnd: true,
    startTime: '',
    endTime: '',
    noteTitle1: '备案线路',
    noteTitle2: '实际线路',
    selectMap: 1,
    maps: [1, 2],
  },
  CarInOutDetailEntity: { devCode: '' },
  BaseLibPhotoItem: { photo: '' },
  RegisterNameValueData: { code: '' },
  STTicketDetailEntity: { showGPS: true, gpsName: '规划路线' },
  TakeOverProjectNameValueData: { isSelected: false },
  TicketDetailEntity: { distance: -1.0 },
};

const declared = new Map(registeredRecords().map((d) => [d.name, d.cls as RecordClass<JsonConvert>]));

describe('constructor defaults', () => {
  it('the table covers exactly the records with defaults', () => {
    // Array equality includes order, so a new entry must sit at the same position as in
    // RECORDS_WITH_DEFAULTS.
    expect(Object.keys(DEFAULTS)).toEqual(RECORDS_WITH_DEFAULTS);
  });

  for (const [name, defaults] of Object.entries(DEFAULTS)) {
    const cls = declared.get(name);
    if (!cls) {
      it.todo(`${name} (its area has not declared it yet)`);
      continue;
    }
    it(`${name}: a fresh record, single or in a list, carries its defaults; the rest is empty`, () => {
      // Also reports a JSON field that starts with a value but is absent from the table.
      expectRecordConforms(cls, { defaults });
      const single = JsonConvert.fromJsonAsT(typeOf(cls), {})!;
      const [element] = JsonConvert.fromJsonAsT(listOf(typeOf(cls)), [{}])!;
      for (const record of [single, element]) {
        // Only the listed names are picked out, so fields without a JSON key are compared too and
        // other fields cannot disturb the result.
        expect(Object.fromEntries(Object.keys(defaults).map((k) => [k, (record as unknown as Record<string, unknown>)[k]]))).toEqual(defaults);
      }
    });
  }
});
