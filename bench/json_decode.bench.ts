// Registry decoding of a large answer against plain JSON.parse of the same
// text, and against the peer a TypeScript developer would reach for: a zod
// schema of the same records, written as zod 4 would have it (getters for the
// recursive fields; zod is a dev dependency of the benchmarks only). 1,000,
// 10,000 and 100,000 list rows of a record with a nested record, a nested
// list of records and a list of texts. Rounds alternate the three, so a busy
// machine slows them alike.
import { performance } from 'node:perf_hooks';
import { z } from 'zod';
import { IdNameValue } from '../src/bean/common/id_name_value';
import { KMarker } from '../src/bean/common/kmarker';
import { JsonConvert, listOf, typeOf } from '../src/generated/json/base/json_convert_content';
import { readWithExactIntegers } from '../src/platform/exact_json';

const SIZES = [1_000, 10_000, 100_000];
/** Fewer rounds for the largest answer, which takes seconds a round. */
const roundsFor = (rows: number) => (rows >= 100_000 ? 7 : 15);
const WARM_UP = 3;

function rows(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    index: i,
    id: String(1000 + i),
    name: `西湖区${i}`,
    subName: '街道',
    areaId: 330106,
    departmentId: i % 7,
    value: { code: i },
    selectedData: { id: i, name: '选中' },
    data: null,
    subList: [
      { id: i * 2, name: '子项一', checked: true },
      { id: i * 2 + 1, name: '子项二', checked: false },
    ],
    checked: i % 2 === 0,
  }));
}

function markers(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    src: 'ic_map_camera',
    wareList: ['浙A12345', '浙A54321'],
    point: { lat: 30.25 + i / 1e5, lng: '120.16' },
    title: `卡口${i}`,
    data: i,
    zIndex: '3',
  }));
}

// The zod peers: the same fields, the same conversions (integers and reals
// sent as text, a number where a text is expected), absent or null allowed.
const integer = z.coerce.number().int().nullish();
const IdNameValueSchema = z.object({
  index: integer,
  id: integer,
  name: z.string().nullish(),
  subName: z.string().nullish(),
  areaId: integer,
  departmentId: integer,
  value: z.unknown().optional(),
  get selectedData() {
    return IdNameValueSchema.nullish();
  },
  get data() {
    return z.array(IdNameValueSchema).nullish();
  },
  get subList() {
    return z.array(IdNameValueSchema).nullish();
  },
  checked: z.boolean().nullish(),
});
const KMarkerSchema = z.object({
  src: z.string().nullish(),
  wareList: z.array(z.string()).nullish(),
  point: z.object({ lat: z.coerce.number().nullish(), lng: z.coerce.number().nullish() }).nullish(),
  title: z.string().nullish(),
  data: z.coerce.string().nullish(),
  zIndex: integer,
});

function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function time(run: () => unknown): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

function measure(label: string, text: string, rounds: number, decode: (json: unknown) => unknown, peer: (json: unknown) => unknown): void {
  const parse: number[] = [];
  const registry: number[] = [];
  const zod: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let json: unknown;
    const p = time(() => (json = JSON.parse(text)));
    const r = time(() => decode(json));
    const zodJson = JSON.parse(text) as unknown;
    const q = time(() => peer(zodJson));
    if (round < WARM_UP) continue;
    parse.push(p);
    registry.push(r);
    zod.push(q);
  }
  const [p, r, q] = [median(parse), median(registry), median(zod)];
  console.log(`${label}: ${(text.length / 1024 / 1024).toFixed(1)} MiB, median of ${rounds - WARM_UP} rounds`);
  console.log(`  JSON.parse ${p.toFixed(1)} ms, registry decoding ${r.toFixed(1)} ms, zod ${q.toFixed(1)} ms`);
  console.log(`  decoding alone: ${(r / p).toFixed(2)}× JSON.parse (target at most 1.0×)`);
  console.log(`  ratio (JSON.parse + decoding) ÷ JSON.parse: ${((p + r) / p).toFixed(2)}`);
  console.log(`  zod ÷ registry decoding: ${(q / r).toFixed(1)}× (target at least 3×)`);
}

for (const size of SIZES) {
  measure(
    `${size} IdNameValue rows`,
    JSON.stringify(rows(size)),
    roundsFor(size),
    // As the request pipeline reads: ready to read again exactly should an integer beyond 2^53 show up.
    (json) => readWithExactIntegers(() => JsonConvert.fromJsonAsT(listOf(typeOf(IdNameValue)), json)),
    (json) => z.array(IdNameValueSchema).parse(json),
  );
  measure(
    `${size} KMarker rows`,
    JSON.stringify(markers(size)),
    roundsFor(size),
    (json) => readWithExactIntegers(() => JsonConvert.fromJsonAsT(listOf(typeOf(KMarker)), json)),
    (json) => z.array(KMarkerSchema).parse(json),
  );
}
