// The rows the exit-note details are drawn from: the registration, the
// measuring, the deduction and the destination's exception and sign-off, as
// label-and-value items, and the column that draws them. Texts show "无" when
// absent; "查看" opens the address it links to.
import type {
  ExitTicketDetailCheckQuantitiesInfo,
  ExitTicketDetailEntity,
  ExitTicketDetailMinusQuantitiesInfo,
} from '../../bean/exit/exit_ticket_detail_entity';
import { ImageUtils } from '../../common/utils/image_utils';
import { IntentLumenUtils } from '../../common/utils/intent_lumen_utils';
import { toDecimalStr, toTimeStr } from '../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../pemu_package/extension/base_object_extension';
import type { Color } from '../../pemu_package/utils/base_color_utils';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { EdgeInsets } from '../../pemu_package/views/common/view_types';
import { HorizontalTitleMsgView } from '../../pemu_package/views/widget/horizontal_title_msg_view';
import type { PageContext } from '../../platform/page_container/page_context';
import './exit_note_detail.css';

export const LINK_BLUE: Color = 0xff2b7ffb;
const GREY: Color = 0xff666666;
const GREEN: Color = 0xff26ca83;
export const RED: Color = 0xffff5542;

/** The receiving detail's title, which the record detail keeps until its note has come. */
export const DETAIL_TITLE = '详情';

export type DetailItem =
  | { kind: 'title'; text: string }
  | { kind: 'row'; label: string; value: string; color?: Color; /** The address "查看" opens. */ link?: string | null }
  | { kind: 'remark'; text: string };

const row = (label: string, value: string, color?: Color): DetailItem => ({ kind: 'row', label, value, color });
const link = (label: string, address: string | null | undefined): DetailItem => ({ kind: 'row', label, value: '查看', color: LINK_BLUE, link: address ?? '' });
export const title = (text: string): DetailItem => ({ kind: 'title', text });

const text = (value: string | null | undefined) => String(defaultStr(value));
const time = (value: number | null | undefined) => toTimeStr(value);
/** A measure with its unit; absent counts as 0 ("0.0"). */
const amount = (value: number | null | undefined, unit: string) => `${toDecimalStr(value ?? 0)}${unit}`;
/** A size text in metres; absent counts as "0.0". */
const size = (value: string | null | undefined) => `${BaseSysUtils.empty(value) ? '0.0' : value}m`;

/** The registration rows by label, in the receiving detail's order. */
function registrationItems(d: ExitTicketDetailEntity | null | undefined, { emptyTime }: { emptyTime: boolean }): Record<string, DetailItem> {
  const items: [string, DetailItem][] = [
    ['项目名称', row('项目名称', text(d?.projectName))],
    ['目的地', row('目的地', text(d?.sandFactory))],
    ['车牌号', row('车牌号', text(d?.carNum))],
    ['所属运企', row('所属运企', text(d?.transportName))],
    ['物料类型', row('物料类型', text(d?.materialName))],
    ['车辆类型', row('车辆类型', text(d?.carType))],
    ['货箱方量', row('货箱方量', d?.volumn === null || d?.volumn === undefined ? '' : d.volumn.toFixed(2))],
    ['车头照片', link('车头照片', d?.loadImg)],
    ['货箱物料照片', link('货箱物料照片', d?.goodsImg)],
    ['上传时间', row('上传时间', emptyTime ? toTimeStr(d?.createdTime, { defaultTime: '' }) : time(d?.createdTime))],
    ['上传人', row('上传人', text(d?.createdBy))],
  ];
  return Object.fromEntries(items);
}

/** Which registration rows each detail shows, in order. */
export const REGISTRATION_LABELS = {
  consignee: ['项目名称', '目的地', '车牌号', '所属运企', '物料类型', '车辆类型', '货箱方量', '车头照片', '货箱物料照片', '上传时间', '上传人'],
  xrConsignee: ['项目名称', '车牌号', '所属运企', '物料类型', '车辆类型', '车头照片', '上传时间', '上传人'],
  record: ['项目名称', '目的地', '车牌号', '所属运企', '物料类型', '车辆类型', '货箱方量', '车头照片', '上传时间', '上传人'],
} as const;

export function registrationRows(d: ExitTicketDetailEntity | null | undefined, labels: readonly string[], { emptyTime = false } = {}): DetailItem[] {
  const items = registrationItems(d, { emptyTime });
  return labels.map((label) => items[label]);
}

/** The receiving detail's measuring rows: sizes, height difference, volume, time and measurer. */
export function measuringRows(m: ExitTicketDetailCheckQuantitiesInfo): DetailItem[] {
  return [
    row('初始车辆货箱内径尺寸', size(m.initSquare)),
    row('装载货物后内径高度差', amount(m.hightDiff, 'm')),
    row('装载货物后内径尺寸', size(m.square)),
    row('量方方量', amount(m.quantities, '方')),
    row('上传时间', time(m.createdAt)),
    row('量方人', text(m.createdBy)),
  ];
}

/** The record detail's measuring rows, with or without a measuring record. */
export function recordMeasuringRows(m: ExitTicketDetailCheckQuantitiesInfo | null | undefined): DetailItem[] {
  return [
    // The detail carries no box dimensions of its own: the box's initial inner size stands for them.
    row('货箱尺寸(长X宽X高)', size(m?.initSquare)),
    row('量方方量', amount(m?.quantities, '方')),
    row('上传时间', time(m?.createdAt)),
    row('量方人', text(m?.createdBy)),
  ];
}

function deductedRows(m: ExitTicketDetailMinusQuantitiesInfo | null | undefined): DetailItem[] {
  return [
    row('扣方方量', amount(m?.minusQuantities, '方')),
    row('实收方量', amount(m?.quantities, '方')),
    row('扣方原因', text(m?.reason)),
    link('扣方证据照片', m?.img),
  ];
}

const deciderRows = (m: ExitTicketDetailMinusQuantitiesInfo | null | undefined): DetailItem[] => [row('上传时间', time(m?.createdAt)), row('扣方人', text(m?.createdBy))];

/** The receiving detail's deduction rows: the volumes, reason and photo, or "不扣方" when nothing was deducted. */
export function deductionRows(m: ExitTicketDetailMinusQuantitiesInfo): DetailItem[] {
  return [...(m.noMinus === 0 ? deductedRows(m) : [row('是否扣方', '不扣方')]), ...deciderRows(m)];
}

/** The record detail's deduction rows, always with the volumes, reason and photo. */
export function recordDeductionRows(m: ExitTicketDetailMinusQuantitiesInfo | null | undefined): DetailItem[] {
  return [...deductedRows(m), ...deciderRows(m)];
}

/** The sign-off state's colour: awaiting grey, signed green, anything else red. */
export function signOffColor(status: number | null | undefined): Color {
  return status === 1 ? GREY : status === 2 ? GREEN : RED;
}

/** The exception handling (with its remark) and the sign-off, each only with its record. */
export function signOffRows(d: ExitTicketDetailEntity | null | undefined): DetailItem[] {
  const items: DetailItem[] = [];
  const e = d?.excptionInfo;
  if (e) {
    items.push(row('终点签收', '异常处理', RED), row('异常处理原因', text(e.reason)), row('处理时间', time(e.createdTime)), row('处理人', text(e.createdName)));
    items.push({ kind: 'remark', text: e.remark ?? '' });
  }
  const s = d?.dealtInfo;
  if (s) items.push(row('终点签收', text(d?.statusText), signOffColor(d?.status)), row('签收时间', time(s.dealtTime)), row('签收人', text(s.dealtName)));
  return items;
}

/** Opens what a "查看" links to: pictures, PDFs, or the choice between them. */
export function openLink(context: PageContext | null | undefined, address: string | null | undefined): Promise<unknown> {
  return IntentLumenUtils.showBigImgFile(context, ImageUtils.getImageUrl(address));
}

const ROW_PADDING = EdgeInsets.fromLTRB(0, 12, 0, 12);

function Item({ item, onLink }: { item: DetailItem; onLink: (address: string) => void }) {
  switch (item.kind) {
    case 'title':
      return (
        <div className="exit-detail-title" data-testid="exit-detail-title">
          {item.text}
        </div>
      );
    case 'remark':
      return (
        <div className="exit-detail-remark" data-testid="exit-detail-remark">
          <div className="exit-detail-remark-label">备注信息</div>
          <div className="pemu-line-clamp exit-detail-remark-text">{item.text}</div>
        </div>
      );
    case 'row': {
      const address = item.link;
      return (
        <div className="exit-detail-row" data-testid="exit-detail-row" data-label={item.label}>
          <HorizontalTitleMsgView
            title={item.label}
            msg={item.value}
            msgColor={item.color ?? 0xff333333}
            msgMaxLine={2}
            padding={ROW_PADDING}
            bgColor={0xffffffff}
            onMsgClick={address === undefined || address === null ? undefined : () => onLink(address)}
          />
        </div>
      );
    }
  }
}

/** The items as one column; `onLink` opens a "查看". */
export function DetailItems({ items, onLink }: { items: readonly DetailItem[]; onLink: (address: string) => void }) {
  return (
    <>
      {items.map((item, i) => (
        <Item key={i} item={item} onLink={onLink} />
      ))}
    </>
  );
}
