// A record named by its type before its area has loaded: the sync readers fail
// with its name, the async ones load its area first; none of them gives an
// empty record. This folder's tests start with no record registered.
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../../common/utils/json_utils';
import { JsonConvert, declOf, listOf, loadRecord, loadedRecord, recordAreaOf, typeNamed } from './json_convert_content';
import { REGISTRY_FILES } from './registry_files';

/**
 * The name must stand right after "record", so an error about some other record does not satisfy
 * the match.
 */
const notLoaded = (name: string) => new RegExp(`record ${name} .*not declared: its area has not loaded`);

// Loaded areas stay registered for the rest of the file, so the order of these tests matters. The
// cases that need an undeclared record come first, and the one that loads the whole registry comes
// last.
describe('a record whose area has not loaded', () => {
  it.each([
    ['getBeanSync', () => JsonUtils.getBeanSync(typeNamed('TicketListData'), '{"id":3}')],
    ['getBeanSyncList', () => JsonUtils.getBeanSyncList(listOf(typeNamed('TicketListData')), '[{"id":3}]')],
    ['fromJsonAsT', () => JsonConvert.fromJsonAsT(typeNamed('TicketListData'), { id: 3 })],
    ['fromJsonAsT, a list', () => JsonConvert.fromJsonAsT(listOf(typeNamed('TicketListData')), [{ id: 3 }])],
  ])('%s fails with its name', (_reader, read) => {
    // Confirms the starting state; had something loaded this record earlier, the reader would
    // simply decode and the case would prove nothing.
    expect(loadedRecord('TicketListData')).toBeUndefined();
    expect(read).toThrow(notLoaded('TicketListData'));
  });

  it('getBean loads its area, then decodes; the sync readers work from then on', async () => {
    expect(loadedRecord('AlarmData')).toBeUndefined();
    const alarm = await JsonUtils.getBean(typeNamed('AlarmData'), '{"id":7,"carNum":"浙A12345"}');
    expect(declOf(alarm as object)?.name).toBe('AlarmData');
    expect(alarm).toMatchObject({ id: 7, carNum: '浙A12345' });
    // its area came with it
    expect(loadedRecord('AlarmDealDetailEntity')).toBeDefined();
    // No await is needed here, as the getBean call above has already registered the record.
    const list = JsonUtils.getBeanSyncList(listOf(typeNamed('AlarmData')), '[{"id":8}]') as object[];
    expect(list.map((row) => [declOf(row)?.name, (row as { id?: number }).id])).toEqual([['AlarmData', 8]]);
  });

  it('a name outside the registry fails with that name', async () => {
    // The unknown name is refused at once by typeNamed, while loadRecord reports it through a
    // rejected promise, hence the two forms of expectation.
    expect(() => typeNamed('NoSuchRecord')).toThrow(/NoSuchRecord/);
    await expect(loadRecord('NoSuchRecord')).rejects.toThrow(/NoSuchRecord/);
  });

  it('every area folder of the registry has its records module, and loading it registers each of its names', async () => {
    const areas = [...new Set(REGISTRY_FILES.map((file) => recordAreaOf(file.source)))];
    expect(areas).toContain('bean/qh/alarm');
    expect(areas).toContain('beans/dust_alarm');
    // Names are loaded one after another, and each must resolve to a declaration bearing that same
    // name, so a registry entry its area does not declare fails here.
    for (const file of REGISTRY_FILES) for (const name of file.names) expect((await loadRecord(name)).name).toBe(name);
  });
});
