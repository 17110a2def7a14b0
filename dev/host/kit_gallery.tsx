// Development only: every view of the kit in its main variants, on one page.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../../src/platform/antd_render';
import { dispatchBack } from '../../src/platform/page_container/back_dispatcher';
import { setOverlayContainer } from '../../src/pemu_package/views/common/sheet_host';
import { BaseViewUtils } from '../../src/pemu_package/views/common/base_view_utils';
import { EdgeInsets, BorderRadius } from '../../src/pemu_package/views/common/view_types';
import { NO_DATA_IMAGE } from '../../src/pemu_package/views/common/source';
import { ToolBar } from '../../src/pemu_package/views/widget/tool_bar';
import { TextView } from '../../src/pemu_package/views/widget/text_view';
import { ImageView } from '../../src/pemu_package/views/widget/image_view';
import { ButtonView } from '../../src/pemu_package/views/widget/button_view';
import { Clickable } from '../../src/pemu_package/views/widget/clickable';
import { Visible, VisibleView } from '../../src/pemu_package/views/widget/visible_view';
import { LineView } from '../../src/pemu_package/views/widget/line_view';
import { CardItem, CardView } from '../../src/pemu_package/views/widget/card_view';
import { RadioView } from '../../src/pemu_package/views/widget/radio_view';
import { CheckBoxView } from '../../src/pemu_package/views/widget/check_box_view';
import { Scrollview } from '../../src/pemu_package/views/widget/scrollview';
import { IncludeWidget } from '../../src/pemu_package/views/widget/include_widget';
import { DashLine, dashLine } from '../../src/pemu_package/views/widget/dash_line';
import { AlertSheet } from '../../src/pemu_package/views/widget/alert_sheet';
import { DragView } from '../../src/pemu_package/views/widget/drag_view';
import { ShadowView } from '../../src/pemu_package/views/widget/shadow_view';
import { WidgetNotFound } from '../../src/pemu_package/views/widget/widget_not_found';
import { AnimationTween } from '../../src/pemu_package/animation/animation_tween';
import { DashPathBorder, DashPathBorderBox } from '../../src/pemu_package/decoration/dash_path_border';
import { IUnderlineTabIndicator, underlineStyle } from '../../src/pemu_package/decoration/i_underline_tab_indicator';
import { PrecisionLimitFormatter } from '../../src/pemu_package/textInput_formatter/precision_limit_formatter';
import { addContainer, setOnClick } from '../../src/pemu_package/extension/base_widget_extension';
import { LoadingUtils } from '../../src/pemu_package/utils/loading_utils';
import Toast from 'antd-mobile/es/components/toast';

/**
 * Kit views take colours as numbers with alpha in the top byte: 0xff2b7ffb is alpha ff, red 2b,
 * green 7f, blue fb. Plain elements on this page spell the same blue as the CSS text #2B7FFB, so a
 * new accent has to be changed in both forms.
 */
const ACCENT = 0xff2b7ffb;
/**
 * Used both as an ImageView source and as the right-hand icon of a TextView. The image section
 * draws it once as it is and once with a colour, so the two can be compared side by side.
 */
const ARROW = 'assets/qh/alarm/ic_map_point_red3.png';

/**
 * The id goes into the data-section attribute, not the DOM id, so a section is found with a
 * selector such as [data-section="tabs"]. The visible title can change without breaking that
 * lookup.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section data-section={id} style={{ background: '#fff', margin: '10px 0', padding: '10px 12px' }}>
      <h3 style={{ margin: '0 0 8px', fontSize: 14, color: '#2B7FFB' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * One style object shared by several sections, so an edit here moves them together. Wrapping lets
 * samples that do not fit the page width continue on a further line instead of being squeezed or
 * cut off.
 */
const row: React.CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' };

/**
 * B sits between two plain cells so that C's position tells whether B still takes up room. Cells
 * are 80 pixels wide with gaps of 6, so C starts at 80 + 6 + 80 + 6 = 172 while B keeps its place,
 * and at 86 if B is taken out of the layout. Colour alone would not tell a hidden B from a removed
 * one.
 */
function VisibleDemo({ id, visible }: { id: string; visible: Visible }) {
  // The test id joins the demo's id and the letter, as in vis-gone-B. The cells are barred from
  // shrinking, which keeps the 80-pixel width, and so the offsets, fixed on a narrow page.
  const cell = (name: string, color: string) => (
    <div data-testid={`${id}-${name}`} style={{ width: 80, height: 40, background: color, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, flex: 'none' }}>
      {name}
    </div>
  );
  return (
    <div data-testid={`${id}-row`} style={{ display: 'flex', gap: 6, marginBottom: 6 }}>
      {cell('A', '#5b8def')}
      <VisibleView visible={visible}>{cell('B', '#ef8d5b')}</VisibleView>
      {cell('C', '#4cb782')}
    </div>
  );
}

/**
 * The state of the interactive samples lives in this one component, so a change to any of them
 * redraws the whole gallery. The views that take a value are controlled: they show what is passed
 * in and report changes through a callback.
 */
function Gallery() {
  // Both radio views get this as groupValue and compare it with their own value, 1 or 2. It starts
  // at 1, the first option, and setRadio receives the chosen value directly.
  const [radio, setRadio] = useState(1);
  const [checked, setChecked] = useState(false);
  // Holds the last text the formatter returned, not what was typed. It is text rather than a
  // number, so a half-typed amount such as "12." can be represented.
  const [amount, setAmount] = useState('');
  // A new formatter is made on each render, so nothing may depend on it remembering an earlier
  // edit. The input's handler passes both sides instead: the stored amount as the old value and
  // the field's content as the new one. Only the returned text is stored, so if the formatter
  // gives back the old text, the controlled input falls back to it.
  const formatter = new PrecisionLimitFormatter(2, { maxValue: 10000 });
  // The labels also serve as React keys, so they must differ from one another. Their order gives
  // the index that the selected tab is compared with.
  const tabs = ['全部', '待处理', '已完成'];
  const [tab, setTab] = useState(0);
  // The underline is drawn inside the selected tab's own cell, which is positioned relatively, so
  // its rectangle starts at left 0 for the third tab too, not at 200. The rectangle's 100 by 44
  // repeats the cell width and row height written in the markup; change them together.
  const indicator = new IUnderlineTabIndicator();
  // The sheet is built on each press, not while rendering. Each action hides the sheet before it
  // shows its toast, and the comma expression fits both calls into one arrow function. The
  // arguments go by position, so the title after the action list must stay last.
  const openSheet = () =>
    AlertSheet.sheet(
      null,
      0xff666666,
      '取消',
      [
        AlertSheet.sheetAction(() => (AlertSheet.hide(), Toast.show('相机')), ACCENT, true, '相机'),
        AlertSheet.sheetAction(() => (AlertSheet.hide(), Toast.show('相册')), ACCENT, true, '相册'),
      ],
      '选择照片来源',
    );

  // Built ahead of the return so it can go to ToolBar as a single prop. The loading sample has no
  // real work behind it: it shows the loading state and calls Toast.clear after 1500 milliseconds.
  // That clear is not tied to one toast, so another one opened from this page within that time
  // goes away with it. The empty-state, error and list samples sit in boxes of fixed height, 230,
  // 200 and 220 pixels, which gives views that fill or scroll within their parent a definite size.
  const body = (
    <div style={{ paddingBottom: 40 }}>
      <Section title="TextView" id="text">
        <TextView text="默认文字 16 号 0xFF666666" />
        <TextView text="加粗蓝色 14 号" color={ACCENT} size={14} fontWeight={600} />
        <TextView text="最多一行，超出部分以省略号结尾：浙A12345 渣土车 夜间运输 城北工地 出土" maxLine={1} />
        <div style={row}>
          <TextView text="带框" border color={ACCENT} radius={4} padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 2 })} size={12} />
          <TextView text="填充" bgColor={0xffe8f1ff} color={ACCENT} radius={10} padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 3 })} size={12} />
          <TextView text="可点击" bgColor={ACCENT} color={0xffffffff} radius={4} padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 4 })} size={13} onTap={() => Toast.show('点击了文字')} />
          <TextView text="更多" size={13} rightIcon={ARROW} rightIconWidth={10} rightIconHeight={12} mainAxisSize="min" />
        </div>
        <TextView text="左侧视图" left={<span style={{ width: 6, height: 14, background: '#2B7FFB', marginRight: 6, borderRadius: 2 }} />} color={0xff333333} size={15} margin={EdgeInsets.only({ top: 6 })} />
      </Section>

      <Section title="ImageView" id="image">
        <div style={row}>
          <ImageView width={80} height={60} testId="img-none" />
          <ImageView url="http://a.b" width={80} height={60} />
          <ImageView src={ARROW} width={40} height={40} fit="contain" />
          <ImageView src={ARROW} width={40} height={40} fit="contain" color={ACCENT} />
          <ImageView src={NO_DATA_IMAGE} width={80} height={60} radius={8} bgColor={0xffeef3fb} fit="cover" onClick={() => Toast.show('图片点击')} />
          <ImageView src={NO_DATA_IMAGE} width={60} height={60} imagePadding={EdgeInsets.all(6)} fit="contain" />
        </div>
      </Section>

      <Section title="ButtonView" id="button">
        <div style={row}>
          <ButtonView onPressed={() => Toast.show('提交')} text="提交" width={120} height={36} />
          <ButtonView text="不可用" width={88} height={36} />
          <ButtonView onPressed={() => {}} text="描边" color={ACCENT} borderColor={ACCENT} width={88} height={32} />
          <ButtonView onPressed={() => {}} text="渐变" borderColor={ACCENT} bgStartColor={0xff5ea2ff} bgEndColor={0xff2b6ff0} radius={18} width={110} height={36} />
          <ButtonView onPressed={() => {}} text="无阴影" showShadow={false} bgColor={0xff4cb782} width={88} height={32} />
        </div>
      </Section>

      <Section title="Clickable / ShadowView / CardView / CardItem" id="cards">
        <div style={row}>
          <Clickable onTap={() => Toast.show('水波纹')} bgColor={0xfff5f7fa} radius={6} padding={EdgeInsets.all(12)}>
            点我
          </Clickable>
          <Clickable onTap={() => {}} selected selectColor={0xffe8f1ff} radius={6} padding={EdgeInsets.all(12)}>
            已选中
          </Clickable>
          <ShadowView elevation={4} color={0xffffffff} borderRadius={6}>
            <div style={{ padding: 12, fontSize: 13 }}>阴影 4</div>
          </ShadowView>
        </div>
        <CardView colors={[0xff5ea2ff, 0xff2b6ff0]} begin="centerLeft" end="centerRight" radius={8} padding={EdgeInsets.all(14)} margin={EdgeInsets.only({ top: 10 })} onTap={() => Toast.show('卡片')}>
          <div style={{ color: '#fff', fontSize: 15 }}>今日出土 128 车次</div>
          <div style={{ color: 'rgba(255,255,255,.8)', fontSize: 12, marginTop: 4 }}>渐变卡片 CardView</div>
        </CardView>
        <CardItem elevation={2} padding={EdgeInsets.all(12)} margin={EdgeInsets.only({ top: 10 })} onTap={() => Toast.show('列表卡片')}>
          <TextView text="浙A12345 · 城北渣土运输有限公司" color={0xff333333} size={15} />
          <TextView text="2024-05-20 21:35:12 驶出 城北安置房工地" size={12} color={0xff999999} />
        </CardItem>
      </Section>

      <Section title="VisibleView" id="visible">
        <VisibleDemo id="vis-visible" visible={Visible.visible} />
        <VisibleDemo id="vis-invisible" visible={Visible.invisible} />
        <VisibleDemo id="vis-gone" visible={Visible.gone} />
      </Section>

      <Section title="RadioView / CheckBoxView" id="choices">
        <div style={row}>
          <RadioView value={1} groupValue={radio} name="合格" onChanged={setRadio} />
          <RadioView value={2} groupValue={radio} name="不合格" onChanged={setRadio} />
        </div>
        <CheckBoxView value={checked} name="我已阅读并同意《渣土运输管理规定》" onChanged={setChecked} />
      </Section>

      <Section title="LineView / IncludeWidget / dashLine / DashLine" id="lines">
        <LineView />
        <div style={{ height: 8 }} />
        <LineView height={2} color={ACCENT} radius={1} width={120} />
        {IncludeWidget.line(0xfff1f1f1, { height: 6, margin: EdgeInsets.symmetric({ vertical: 8 }) })}
        <div style={row}>
          {IncludeWidget.textWithBg(0xfffff1f0, 4, 0xfffd322c, 12, '暂停任务', { padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 4 }) })}
          {IncludeWidget.textWithBg(0xffe8f1ff, 4, ACCENT, 12, '重启任务', { padding: EdgeInsets.symmetric({ horizontal: 8, vertical: 4 }) })}
          {IncludeWidget.textWithBg(ACCENT, 14, 0xffffffff, 13, '确认', { width: 64, height: 28 })}
        </div>
        {dashLine(null, 1, 3, 2, 16, { color: 0xffcccccc })}
        <DashLine testId="dash-h" color={0xff999999} gap={3} height={1} margin={EdgeInsets.symmetric({ vertical: 6 })} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={{ fontSize: 12 }}>竖线</span>
          <DashLine color={0xff999999} gap={5} width={1} height={40} />
          <DashPathBorderBox border={DashPathBorder.all({ side: { color: 0xfffd322c, width: 1, style: 'solid' }, dashArray: [5] })} borderRadius={5} style={{ background: '#fff', padding: '8px 12px' }}>
            <span style={{ color: '#FD322C', fontSize: 13 }}>虚线边框</span>
          </DashPathBorderBox>
        </div>
      </Section>

      <Section title="IUnderlineTabIndicator" id="tabs">
        <div style={{ display: 'flex', position: 'relative', height: 44 }}>
          {tabs.map((t, i) => (
            <div key={t} onClick={() => setTab(i)} style={{ position: 'relative', width: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', color: i === tab ? '#1E6FF4' : '#666', fontSize: 15 }}>
              {t}
              {i === tab && <span style={underlineStyle(indicator, { left: 0, top: 0, width: 100, height: 44 })} />}
            </div>
          ))}
        </div>
      </Section>

      <Section title="AlertSheet / 加载 / 动画" id="sheet">
        <div style={row}>
          <ButtonView onPressed={openSheet} text="打开底部菜单" width={120} height={34} />
          <ButtonView onPressed={() => (LoadingUtils.show(), setTimeout(() => Toast.clear(), 1500))} text="加载中" bgColor={0xff4cb782} width={88} height={34} />
          <ButtonView onPressed={() => LoadingUtils.showToast()} text="提交成功" bgColor={0xff8f8f8f} width={88} height={34} />
        </div>
        <div style={{ marginTop: 10 }}>
          <AnimationTween milliseconds={1200} width={240}>
            <div style={{ height: 10, width: 240, borderRadius: 5, background: 'linear-gradient(90deg,#5ea2ff,#2b6ff0)' }} />
          </AnimationTween>
        </div>
      </Section>

      <Section title="PrecisionLimitFormatter" id="formatter">
        <input
          data-testid="amount"
          inputMode="decimal"
          value={amount}
          placeholder="金额，最多两位小数"
          onChange={(e) => setAmount(formatter.formatEditUpdate({ text: amount }, { text: e.target.value }).text)}
          style={{ width: '100%', boxSizing: 'border-box', height: 36, border: '1px solid #ddd', borderRadius: 4, padding: '0 8px', fontSize: 15 }}
        />
      </Section>

      <Section title="扩展 / 空状态 / 页面错误" id="misc">
        {addContainer(setOnClick(<TextView text="addContainer + setOnClick" size={13} padding={EdgeInsets.all(8)} />, () => Toast.show('扩展')), {
          decoration: { color: 0xfff5f7fa, borderRadius: BorderRadius.circular(6) },
          margin: EdgeInsets.only({ bottom: 8 }),
        })}
        <div style={{ height: 230, background: '#f1f1f1' }}>{BaseViewUtils.noData('暂无数据')}</div>
        <div style={{ height: 200, marginTop: 10, border: '1px solid #eee' }}>
          <WidgetNotFound backClick={() => Toast.show('返回')} />
        </div>
        <div style={{ height: 220, marginTop: 10 }}>
          <Scrollview header={<TextView text="列表头" padding={EdgeInsets.all(8)} color={ACCENT} />}>
            {['第一行', '第二行', '第三行'].map((t) => (
              <TextView key={t} text={t} padding={EdgeInsets.all(10)} bgColor={0xffffffff} margin={EdgeInsets.only({ bottom: 1 })} />
            ))}
          </Scrollview>
        </div>
      </Section>
    </div>
  );

  // Back only shows a toast here, so pressing it never leaves the gallery. The draggable sample is
  // passed as its own prop, apart from the body, rather than placed among the sections. Its child
  // is a 56-pixel square with a radius of 28, half the side, which makes it a circle; change the
  // two together.
  return (
    <ToolBar
      title="组件库"
      iosBack
      backClick={() => Toast.show('返回')}
      actions={[<TextView key="a" text="说明" size={14} color={ACCENT} padding={EdgeInsets.symmetric({ horizontal: 12 })} onTap={() => Toast.show('开发用组件库')} />]}
      body={body}
      dragView={
        <DragView testId="drag">
          <div data-testid="drag-child" style={{ width: 56, height: 56, borderRadius: 28, background: '#2B7FFB', color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, boxShadow: '0 2px 8px rgba(0,0,0,.25)' }}>
            拖动
          </div>
        </DragView>
      }
    />
  );
}

/**
 * The page must contain an element with the id gallery. The exclamation mark only quiets the type
 * checker and does no check at run time.
 */
const mount = document.getElementById('gallery')!;
// This call and the next set things up for the whole page, so they come before the first render: a
// toast or sheet can be opened as soon as the buttons exist.
installAntdRender();
// Hands sheets the gallery's own mount element as their container, the same element React renders
// into below.
setOverlayContainer(mount);
// Makes dispatchBack callable from outside the module, for example from the browser console,
// because the page has no button for a system back press. The cast goes through unknown since the
// Window type does not declare this property.
(window as unknown as { __kitGallery: unknown }).__kitGallery = { dispatchBack };
// In development builds StrictMode renders components twice and runs effects as setup, cleanup and
// setup again. A kit view whose effect does not undo itself therefore shows up here as a doubled
// listener or timer.
createRoot(mount).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
