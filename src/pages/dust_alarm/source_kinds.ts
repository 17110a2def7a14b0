// The kinds of suspected pollution source (`sourceType`) as the analysis pages
// label them: 1 site, 3 disposal field, 4 sand-making company, 5 road
// checkpoint, 6 vehicle track, 7 gathering point, 8 the alarm station itself.

/** The count label of a source by its kind; none for kinds outside the table. */
export const COUNT_LABELS: Readonly<Record<number, string>> = {
  1: '疑似作业车次：',
  3: '疑似作业车次：',
  4: '疑似作业车次：',
  5: '抓拍车次：',
  6: '经过车次：',
  7: '聚集车次：',
  8: 'PM10：',
};

/** Kinds with an address, trucks with photos and entry times (sites, disposal fields, sand-making). */
export const SITE_KINDS: ReadonlySet<number> = new Set([1, 3, 4]);
