// Registry decoding of a large answer against plain JSON.parse of the same
// text: 10,000 list rows of a record with a nested record, a nested list of
// records and a list of texts.
import { performance } from 'node:perf_hooks';
import { IdNameValue } from '../src/bean/common/id_name_value';
import { KMarker } from '../src/bean/common/kmarker';
import { JsonConvert, listOf, typeOf } from '../src/generated/json/base/json_convert_content';

const ROWS = 10_000;

function rows(): unknown[] {
  return Array.from({ length: ROWS }, (_, i) => ({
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

function markers(): unknown[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    src: 'ic_map_camera',
    wareList: ['浙A12345', '浙A54321'],
    point: { lat: 30.25 + i / 1e5, lng: '120.16' },
    title: `卡口${i}`,
    data: i,
    zIndex: '3',
  }));
}

function median(samples: number[]): number {
  const s = [...samples].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function measure(label: string, text: string, decode: (json: unknown) => unknown): void {
  const parse: number[] = [];
  const convert: number[] = [];
  for (let round = 0; round < 15; round++) {
    const t0 = performance.now();
    const json = JSON.parse(text) as unknown;
    const t1 = performance.now();
    decode(json);
    const t2 = performance.now();
    if (round >= 3) {
      parse.push(t1 - t0);
      convert.push(t2 - t1);
    }
  }
  const p = median(parse);
  const c = median(convert);
  console.log(
    `${label}: ${(text.length / 1024 / 1024).toFixed(1)} MiB, JSON.parse ${p.toFixed(1)} ms, registry decoding ${c.toFixed(1)} ms, ratio ${(c / p).toFixed(2)} (parse + decoding ${((p + c) / p).toFixed(2)}× JSON.parse)`,
  );
}

measure(`${ROWS} IdNameValue rows`, JSON.stringify(rows()), (json) => JsonConvert.fromJsonAsT(listOf(typeOf(IdNameValue)), json));
measure(`${ROWS} KMarker rows`, JSON.stringify(markers()), (json) => JsonConvert.fromJsonAsT(listOf(typeOf(KMarker)), json));
