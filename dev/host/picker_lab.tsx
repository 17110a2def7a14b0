// Development page for the pickers, tabs and title rows: each button opens
// one picker with fixed values and the chosen values show below it.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../../src/platform/antd_render';
import { BaseTimeUtils } from '../../src/pemu_package/utils/base_time_utils';
import { DataPicker } from '../../src/pemu_package/views/widget/picker/data_picker';
import { DatePicker } from '../../src/pemu_package/views/widget/picker/date_picker';
import { makeDateTime } from '../../src/pemu_package/views/widget/picker/date_time_pattern';
import { HorizontalTitleMsgView } from '../../src/pemu_package/views/widget/horizontal_title_msg_view';
import { TabBarWidget } from '../../src/pemu_package/views/widget/tab_bar_widget';
import { TabMenu, TabMenuView } from '../../src/pemu_package/views/widget/tab_menu_view';
import { TitleMsgView } from '../../src/pemu_package/views/widget/title_msg_view';
import { Visible } from '../../src/pemu_package/views/widget/visible_view';
import { EdgeInsets } from '../../src/pemu_package/views/common/view_types';

installAntdRender();

/**
 * Shared by the three date rows, so their results are all written in the same format.
 */
const text = (d: Date) => BaseTimeUtils.dateToTimeStr(d);
/**
 * The pickers address these by position, counted from zero: the single choice starts at index 2
 * (西湖区), the multiple choice at 1 and 3 (拱墅区 and 滨江区). Reordering the list changes what is
 * preselected.
 */
const AREAS = ['上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区', '临平区', '钱塘区'];

/**
 * `id` names both the button and the result for tests, as in `open-range` and `result-range`. The
 * minimum height of the result keeps a row from growing when its first value arrives.
 */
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

/**
 * `index` is what the tap handler reads back to select a menu, so it has to match the position in
 * this array; `id` counts from 1 and is not used for selecting. The counts cover a small number, a
 * three-digit one and none at all.
 */
const MENUS = [new TabMenu({ name: '联系我的', count: 3, id: 1, index: 0 }), new TabMenu({ name: '我联系的', count: 120, id: 2, index: 1 }), new TabMenu({ name: '我发布的', id: 3, index: 2 })];

/**
 * The menu and the tab bar keep separate selections, so a tap on one does not move the other. Both
 * are controlled: the widgets report a change and this component passes the new index back in.
 */
function Tabs() {
  const [menu, setMenu] = useState(0);
  const [index, setIndex] = useState(0);
  return (
    <>
      <TabMenuView menus={MENUS} selectIndex={menu} onTap={(m) => setMenu(m.index ?? 0)} />
      <div data-testid="tab-index" style={{ margin: '0 12px 4px', fontSize: 13, color: '#666' }}>
        当前标签 {index}
      </div>
      <div style={{ height: 220, margin: '0 12px', background: '#fff', overflow: 'hidden' }} data-testid="tab-demo">
        <TabBarWidget
          animate
          tabType={2}
          titleStr="周报"
          currentIndex={index}
          onIndexChanged={setIndex}
          tabs={['待审核', '已审核', '全部'].map((t) => <span key={t}>{t}</span>)}
          pages={['待审核的周报', '已审核的周报', '全部周报'].map((t) => (
            <div key={t} style={{ padding: 16, fontSize: 15 }}>
              {t}
            </div>
          ))}
        />
      </div>
    </>
  );
}

/**
 * Shared by the one-line title rows below, so their texts start at the same left edge.
 */
const PAD = EdgeInsets.symmetric({ horizontal: 16 });

/**
 * The rows cover the cases that affect layout: a value, a null value, a subtitle with a right icon
 * and a tap handler, and a text too long for its row. The tap handler does nothing, as only the
 * look of a tappable row is wanted.
 */
function Rows() {
  return (
    <div style={{ background: '#fff', margin: '0 12px' }} data-testid="rows">
      <HorizontalTitleMsgView title="车牌号" msg="浙A12345" height={48} padding={PAD} bottomLine />
      <HorizontalTitleMsgView title="驾驶员" msg={null} height={48} padding={PAD} bottomLine />
      <HorizontalTitleMsgView title="所属区域" subTitle="(必填)" msg="西湖区" rightIcon height={48} padding={PAD} bottomLine onClick={() => undefined} />
      <HorizontalTitleMsgView title="备注" leftIcon={Visible.visible} msg="这是一段很长的备注文字，用来查看两行之后是否以省略号结尾，不会把整行撑得过高，也不会挤掉标题" height={56} padding={PAD} bottomLine />
      <TitleMsgView title="处理状态" msg="已完成" padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })} />
    </div>
  );
}

/**
 * Each row opens its picker through a call, and the confirm callback writes a text into `results`
 * under the row's id. That state change renders the row again with the new text; a picker closed
 * without confirming leaves the old one.
 */
function Lab() {
  // An id has no entry until its picker first confirms, which is why each row falls back to an
  // empty string.
  const [results, setResults] = useState<Record<string, string>>({});
  // Held in state so that each opening receives the same array object. No setter is kept, so
  // confirming a choice updates the text below the button but does not store new indexes here.
  const [chosen] = useState<number[]>([1, 3]);
  // Takes the row's id first and the text later, when the picker confirms. The update copies the
  // state React passes in, so results of the other rows are kept.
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
              // Indexes and names are each joined with commas: [1, 3] with their areas reads "1,3
              // 拱墅区,滨江区". An empty choice leaves a single space.
              onConfirmMore: (indexes, options) => set('multiple')(`${indexes.join(',')} ${options.join(',')}`),
            })
          }
        />
      </Section>
      <Section title="标签">
        <Tabs />
      </Section>
      <Section title="信息行">
        <Rows />
      </Section>
    </div>
  );
}

createRoot(document.getElementById('lab')!).render(<Lab />);
