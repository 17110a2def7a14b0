// The records module of every area (`bean/<area>/<area>_records`), each loaded
// on demand: a record decoded by its name before its area's pages have loaded
// loads its area here. Loaded itself only then, so start-up carries none of it.
const AREAS = import.meta.glob<Record<string, unknown>>(['../../bean/**/*_records.ts', '../../beans/**/*_records.ts']);

/** The records module of an area folder ("bean/qh/alarm"). */
function areaModule(area: string): (() => Promise<unknown>) | undefined {
  return AREAS[`../../${area}/${area.slice(area.lastIndexOf('/') + 1)}_records.ts`];
}

/** Loads (and so registers) the records of an area folder. */
export async function loadRecordArea(area: string): Promise<void> {
  const load = areaModule(area);
  if (!load) throw new Error(`no records module for the area ${area}`);
  await load();
}

/** Loads every area's records (the registry's tests and the unit tests' set-up). */
export async function loadAllRecordAreas(): Promise<void> {
  await Promise.all(Object.values(AREAS).map((load) => load()));
}
