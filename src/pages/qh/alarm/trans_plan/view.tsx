// The transport filings of one alarm: a block per plan, its rows chosen by the alarm type.
import type { ReactNode } from 'react';
import type { AlarmDetailPlan } from '../../../../bean/qh/alarm/alarm_detail_entity';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import { EdgeInsets } from '../../../../pemu_package/views/common/view_types';
import { HorizontalTitleMsgView } from '../../../../pemu_package/views/widget/horizontal_title_msg_view';
import { ToolBar } from '../../../../pemu_package/views/widget/tool_bar';
import type { Dispatch, PageStateContext } from '../../../../platform/page_state';
import type { TransPlanState } from './state';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Absent or empty text becomes "无". The cast only narrows the type for the compiler and changes
 * nothing at run time.
 */
const ds = (value: string | null | undefined): string => defaultStr(value) as string;

/** A volume as a real number is written: 12 as "12.0"; absent as "0.0". */
export function volumeText(value: number | null | undefined): string {
  const v = value ?? 0;
  // Whole numbers need toFixed(1) because String(12) would give "12". Others keep their digits:
  // 12.5 stays "12.5" and 12.25 is not rounded.
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

export interface PlanRow {
  label: string;
  /**
   * Left out for the waypoint row, whose text block() draws in a panel below the rows.
   */
  value?: string;
}

/** The rows of one plan's block after its header, for the alarm type. */
export function planRows(plan: AlarmDetailPlan, type: number | null | undefined, transportName: string | null | undefined): PlanRow[] {
  // The order of the pushes is the order on screen, so the type rows have to go in between the end
  // point and the period.
  const rows: PlanRow[] = [
    { label: '运输起点', value: ds(plan.startName) },
    { label: '运输终点', value: ds(plan.endName) },
  ];
  // Type 2 adds five rows here and the waypoint label at the end: 2 + 5 + 1 + 1 makes nine.
  if (type === 2) {
    rows.push(
      { label: '申请时间', value: ds(plan.createdTime) },
      { label: '运输物品', value: ds(plan.materielName) },
      { label: '运输单位名称', value: ds(transportName) },
      { label: '排放总量(方)', value: volumeText(plan.outVolume) },
      { label: '接收总量(方)', value: volumeText(plan.inVolume) },
    );
  }
  // Type 4 gets two rows of the set above, five in all. An absent type matches no branch and keeps
  // the three common rows.
  if (type === 4) rows.push({ label: '运输物品', value: ds(plan.materielName) }, { label: '排放总量(方)', value: volumeText(plan.outVolume) });
  // An absent end of the period shows as "无".
  rows.push({ label: '运输有效期', value: `${ds(plan.startDate)} ~ ${ds(plan.endDate)}` });
  // Adds the label only. block() repeats this condition for the panel with the text, so the two
  // must change together, or a label would stand without its panel or the other way round.
  if (type === 8 || type === 2) rows.push({ label: '途经点' });
  return rows;
}

/**
 * One plan's header, rows and, for types 8 and 2, the waypoint panel. The heading counts from 1,
 * so index 0 is "运输备案1". Rows are keyed by label, which must therefore be unique within a block;
 * "运输物品" appears in two branches of planRows, but these exclude each other.
 */
function block(plan: AlarmDetailPlan, i: number, state: TransPlanState): ReactNode {
  // Type and company name belong to the alarm and not to the plan, so the blocks of one page share
  // them.
  const type = state.entity.type;
  // The panel cuts long waypoints off after ten lines. Absent waypoints leave it empty at its
  // minimum height, unlike the text rows, which show "无".
  return (
    <div key={i} data-testid="trans-plan-block">
      <div style={{ height: 10 }} />
      <div data-testid="trans-plan-header">
        <HorizontalTitleMsgView title={`运输备案${i + 1}`} titleColor={0xff666666} bgColor={0xffffffff} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })} />
      </div>
      {planRows(plan, type, state.entity.transportName).map((row) => (
        <div key={row.label} data-testid="trans-plan-row" data-label={row.label}>
          <HorizontalTitleMsgView
            title={row.label}
            titleColor={0xff333333}
            titleFontWeight={600}
            msg={row.value ?? ''}
            msgColor={0xff999999}
            msgMaxLine={3}
            bgColor={0xffffffff}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
            bottomLine
          />
        </div>
      ))}
      {(type === 8 || type === 2) && (
        <div style={{ background: '#fff', padding: '0 16px 12px' }}>
          <div
            data-testid="trans-plan-points"
            style={{ background: PemuColors.background, color: '#999', fontSize: 14, textAlign: 'left', padding: 10, borderRadius: 4, minHeight: 20, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical' }}
          >
            {plan.points ?? ''}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Draws the blocks in the order of state.plan; without plans the scroll area is empty under the
 * title bar. The page is read-only, so dispatch goes unused, and the back button closes the page
 * through its page context without waiting for the result.
 */
export function buildView(state: TransPlanState, _dispatch: Dispatch, ctx: PageStateContext<TransPlanState>): ReactNode {
  return (
    <ToolBar
      title="运输备案"
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(ctx.pageContext)}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }} data-testid="trans-plan-list">
          {state.plan.map((plan, i) => block(plan, i, state))}
        </div>
      }
    />
  );
}
