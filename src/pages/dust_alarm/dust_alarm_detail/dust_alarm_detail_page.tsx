// The detail of one dust alarm: the server's sections, numbered from the top
// down to 1, their cells and the buttons of each processing item.
import type { ReactNode } from 'react';
import type { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import type { DustAlarmDetailItem, DustAlarmDetailItemCell, DustAlarmDetailItemData } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { BUTTON_TEXTS, DustAlarmDetailViewModel, sectionColors } from './dust_alarm_detail_view_model';
import './dust_alarm_detail.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Used for labels without a colour of their own, for values that are not links and for audit
 * results without a known mark.
 */
const GREY = '#888888';
const LINK = PemuColors.primarySubmit;
// Link cells that react to a tap; the others only show "查看".
const TAPPABLE = new Set([3, 4, 5, 8]);

/**
 * Keyed by the cell's `abbr.sym`. Any other symbol finds no entry, and `_imageView` then draws the
 * text in grey without an icon.
 */
const AUDIT_MARKS: Readonly<Record<string, { icon: string; color: string }>> = {
  correct: { icon: 'dust_alarm/ic_auth_pass', color: PemuColors.success },
  wrong: { icon: 'dust_alarm/ic_auth_no_pass', color: PemuColors.alarm },
};

/**
 * Tests for truthiness rather than null, so an empty colour text falls back to grey as well.
 */
function labelColor(cell: DustAlarmDetailItemCell): string {
  const color = cell.abbr?.color;
  return color ? color : GREY;
}

/**
 * Look and behaviour are decided separately: `showsLink()` picks the value's colour, while
 * membership in TAPPABLE attaches the tap. `onCat` then branches on the cell type and returns
 * without opening a page when the cell yields no record.
 */
function _buildTitleMsg(model: DustAlarmDetailViewModel, cell: DustAlarmDetailItemCell, key: number): ReactNode {
  const link = cell.showsLink();
  // A cell without a type becomes -1, which is not in the set, so it gets no tap handler.
  const tappable = TAPPABLE.has(cell.type ?? -1);
  return (
    <div key={key} className="dust-detail-cell" data-testid="dust-detail-cell" data-label={cell.name ?? ''}>
      <span className="dust-detail-label" style={{ color: labelColor(cell) }}>
        {cell.name ?? ''}
      </span>
      {/* The clamp clips inside the value, so a link's hit area reaches out past its text. */}
      <span
        className={tappable ? 'pemu-fill-width dust-detail-value pemu-pressable' : 'pemu-fill-width dust-detail-value'}
        data-testid="dust-detail-value"
        style={{ color: link ? LINK : GREY }}
        onClick={tappable ? () => void model.onCat(cell) : undefined}
      >
        <span className="pemu-line-clamp">{cell.getValText()}</span>
      </span>
    </div>
  );
}

/**
 * Draws cells of type 9. Unlike in `_buildTitleMsg`, the label stays grey even if `abbr.color` is
 * set, because the colour belongs to the result and comes from the mark.
 */
function _imageView(cell: DustAlarmDetailItemCell, key: number): ReactNode {
  const mark = AUDIT_MARKS[cell.abbr?.sym ?? ''];
  return (
    <div key={key} className="dust-detail-cell" data-testid="dust-detail-cell" data-label={cell.name ?? ''}>
      <span className="dust-detail-label" style={{ color: GREY }}>
        {cell.name ?? ''}
      </span>
      <span className="pemu-ellipsis dust-detail-audit" data-testid="dust-detail-value" style={{ color: mark?.color ?? GREY }}>
        {mark && <img src={assetUrl(source(mark.icon))} alt="" width={16} height={16} data-testid="dust-detail-mark" />}
        {cell.getValText()}
      </span>
    </div>
  );
}

/**
 * Hands the item's own id, transfer flag and type to the model, which copies what the chosen step
 * needs onto the alarm. An id outside BUTTON_TEXTS gives an empty button whose tap opens no page.
 */
function _buildButtonView(model: DustAlarmDetailViewModel, item: DustAlarmDetailItemData, buttonId: number, key: number): ReactNode {
  return (
    <button key={key} type="button" className="dust-detail-button" data-testid="dust-detail-button" onClick={() => void model.onTapSubmit(buttonId, item.id, item.leaTransfer, item.type)}>
      {BUTTON_TEXTS[buttonId] ?? ''}
    </button>
  );
}

/**
 * Cells and buttons both use their index as key. That does not clash, because React compares keys
 * within one array and these are two separate arrays.
 */
function processingItem(model: DustAlarmDetailViewModel, item: DustAlarmDetailItemData, key: number): ReactNode {
  return (
    <div key={key} className="dust-detail-item" data-testid="dust-detail-item">
      {(item.data ?? []).map((cell, i) => (cell.type === 9 ? _imageView(cell, i) : _buildTitleMsg(model, cell, i)))}
      {(item.bottonID ?? []).map((id, i) => _buildButtonView(model, item, id, i))}
    </div>
  );
}

/**
 * The number serves as label and as React key, so it must be unique among the sections; `body`
 * guarantees that by counting down.
 */
function section(model: DustAlarmDetailViewModel, item: DustAlarmDetailItem, number: number): ReactNode {
  const colors = sectionColors(item.color);
  return (
    <div key={number} className="dust-detail-section" data-testid="dust-detail-section">
      <div className="dust-detail-head">
        <div className="dust-detail-number" data-testid="dust-detail-number" style={{ background: colors.box }}>
          {number}
        </div>
        <div className="dust-detail-bar" data-testid="dust-detail-bar" style={{ background: colors.bar }}>
          {item.name ?? ''}
        </div>
      </div>
      <div className="dust-detail-panel">{(item.data ?? []).map((data, i) => processingItem(model, data, i))}</div>
    </div>
  );
}

/**
 * Three sections get the numbers 3, 2, 1. As the count starts from the bottom, a section added on
 * top after a reload takes number 4 and the older ones keep their numbers and keys.
 */
function body(model: DustAlarmDetailViewModel): ReactNode {
  const sections = model.detail?.data ?? [];
  return <div className="pemu-scroll-page dust-detail">{sections.map((item, i) => section(model, item, sections.length - i))}</div>;
}

/** Closes with {"data": "ok"} once a step went through here, else {"data": ""}. */
export function DustAlarmDetailPage({ data }: { data?: DustAlarmData | null }) {
  // Title and result are functions of the model, so they follow its state: the title rests on the
  // alarm's status until the detail brings `canProcess`, and the result turns to "ok" once
  // `changed` is set.
  return (
    <ViewModelPage<DustAlarmDetailViewModel>
      model={() => new DustAlarmDetailViewModel(data)}
      title={(model) => model.title}
      elevation={0}
      backgroundColor={0xfff4f4f4}
      result={(model) => model.result}
      loaded={(model) => model.detail != null}
      body={body}
    />
  );
}
