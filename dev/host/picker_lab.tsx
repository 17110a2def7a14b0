// Development page for the pickers, tabs and title rows: each button opens
// one picker with fixed values and the chosen values show below it.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../../src/platform/antd_render';
import { BaseTimeUtils } from '../../src/pemu_package/utils/base_time_utils';
import { DataPicker } from '../../src/pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../src/pemu_package/views/widget/picker/date_picker';
import { makeDateTime } from '../../src/pemu_package/views/widget/picker/date_time_picker_engine';

installAntdRender();

const text = (d: Date) => BaseTimeUtils.dateToTimeStr(d);
const AREAS = ['上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区', '临平区', '钱塘区'];

function Row({ label, onOpen, result, id }: { label: string; onOpen: () => void; result: string; id: string }) {
  return (
    <div style={{ background: '#fff', margin: '8px 12px', padding: 12, borderRadius: 8 }}>
      <button type="button" data-testid={`open-${id}`} onClick={onOpen} style={{ fontSize: 15, padding: '6px 12px' }}>
        {label}
      </button>
      <div data-testid={`result-${id}`} style={{ marginTop: 8, fontSize: 14, color: '#333', minHeight: 20 }}>
        {result}
      </div>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h3 style={{ margin: '16px 12px 4px', fontSize: 15, color: '#666' }}>{title}</h3>
      {children}
    </section>
  );
}

function Lab() {
  const [results, setResults] = useState<Record<string, string>>({});
  const [chosen] = useState<number[]>([1, 3]);
  const set = (id: string) => (value: string) => setResults((r) => ({ ...r, [id]: value }));

  return (
    <div style={{ paddingBottom: 40 }}>
      <Section title="日期与时间">
        <Row
          id="range"
          label="时间段 (年月日时分)"
          result={results.range ?? ''}
          onOpen={() =>
            DatePicker.showDateTimePicker(null, makeDateTime(2024, 6, 10, 9, 30), (s, e) => set('range')(`${text(s)} ~ ${text(e)}`), {
              currentTime2: makeDateTime(2024, 6, 20, 18, 0),
              formatType: 'ymdhm',
            })
          }
        />
        <Row
          id="dates"
          label="日期段 (年月日)"
          result={results.dates ?? ''}
          onOpen={() => DatePicker.showDatePicker(null, makeDateTime(2024, 6, 10), makeDateTime(2024, 6, 12), (s, e) => set('dates')(`${text(s)} ~ ${text(e)}`))}
        />
        <Row
          id="time"
          label="时间 (时分)"
          result={results.time ?? ''}
          onOpen={() => DatePicker.showTimePicker(null, makeDateTime(2024, 6, 5, 17, 30), null, null, (s) => set('time')(text(s)))}
        />
      </Section>
      <Section title="选项">
        <Row
          id="single"
          label="单选区域"
          result={results.single ?? ''}
          onOpen={() => DataPicker.showDataPicker(null, AREAS, { title: '选择区域', selectedIndex: 2, onConfirm2: (i, o) => set('single')(`${i} ${o ?? ''}`) })}
        />
        <Row
          id="multiple"
          label="多选区域"
          result={results.multiple ?? ''}
          onOpen={() =>
            DataPicker.showDataPicker(null, AREAS, {
              multipleChoice: true,
              selectedIndexes: chosen,
              onConfirmMore: (indexes, options) => set('multiple')(`${indexes.join(',')} ${options.join(',')}`),
            })
          }
        />
      </Section>
    </div>
  );
}

createRoot(document.getElementById('lab')!).render(<Lab />);
