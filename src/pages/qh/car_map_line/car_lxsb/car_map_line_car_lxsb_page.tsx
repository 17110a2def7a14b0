// One offline report of a vehicle: plate, reported periods, reasons, stop
// locations and the review result.
import type { ReactNode } from 'react';
import type { CarMapLineHttpGpsOfflineReportReport } from '../../../../bean/qh/car_map_line/car_map_line_http_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { InfoRow, RowBlock, periodsText } from '../car_map_line_rows';
import { CarMapLineCarLxsbViewModel } from './car_map_line_car_lxsb_view_model';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** The review result of a report, by its state; anything unknown counts as passed. */
export function reviewResult(status: number | null | undefined): { text: string; color: string } {
  // State 3 has no case of its own and reaches the default together with null and unknown values.
  // offlineLook reads the same numbers for the card's entries, so a new state needs a case in
  // both.
  switch (status) {
    case 1:
      return { text: '审核中（待区(市)县扬尘办审核）', color: PemuColors.warningSoft };
    case 2:
      return { text: '审核中（待市级扬尘办审核）', color: PemuColors.warningSoft };
    case 4:
      return { text: '拒绝', color: PemuColors.alarm };
    default:
      return { text: '通过', color: PemuColors.success };
  }
}

/**
 * The title is also the React key, so titles within one block must differ. The empty fallback
 * leaves a missing value blank.
 */
function _buildTitleMsgView(value: string, title: string, valueColor?: string, testId?: string): ReactNode {
  return <InfoRow key={title} title={title} value={value} fallback="" valueColor={valueColor} maxLines={5} testId={testId} />;
}

function reportBlock(report: CarMapLineHttpGpsOfflineReportReport | null | undefined, key: number): ReactNode {
  // A null report would come out as passed here, so a block may be drawn only when a report
  // exists; the page's loaded check keeps that rule.
  const result = reviewResult(report?.status);
  return (
    <RowBlock key={key} testId="lxsb-block">
      {[
        _buildTitleMsgView(report?.carNum ?? '', '车牌号', undefined, 'lxsb-plate'),
        _buildTitleMsgView(periodsText(report, 'offlineTime'), '离线申报时段', undefined, 'lxsb-periods'),
        _buildTitleMsgView(periodsText(report, 'reason'), '离线申报原因', undefined, 'lxsb-reasons'),
        _buildTitleMsgView(periodsText(report, 'stopAddress'), '车辆停靠位置', undefined, 'lxsb-stops'),
        _buildTitleMsgView(result.text, '审核结果', result.color, 'lxsb-result'),
      ]}
    </RowBlock>
  );
}

export function CarMapLineCarLxsbPage({ data }: { data?: CarMapLineHttpGpsOfflineReportReport | null }) {
  // The loose comparison in loaded covers null and undefined, and then the empty text is shown.
  // The items only set the number of blocks: initState puts in one, and each block draws
  // model.report.
  return (
    <ViewModelPage<CarMapLineCarLxsbViewModel>
      title="卫星定位离线申报"
      model={() => new CarMapLineCarLxsbViewModel(data)}
      loaded={(model) => model.data != null}
      emptyText="暂无数据"
      body={(model) => <div className="cml-plain-page">{model.items.map((_item, i) => reportBlock(model.report, i))}</div>}
    />
  );
}
