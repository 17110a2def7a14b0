// The one frame of the three point lists (speeding, turn-back, work points):
// title, the count line and a pull-to-refresh list of cards that does not
// load more, since each answer is the whole list. Tapping a card hands the
// point, with the range in UTC form and the plate, to a host map.
import { Fragment, type ReactNode } from 'react';
import type { CarMapLineHttpEntity } from '../../../bean/qh/car_map_line/car_map_line_http_entity';
import { ListCount } from '../../../common/list/list_count';
import { PageRows } from '../../../common/list/page_rows';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import type { JsonArgument } from '../../../common/utils/shared_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { BaseViewModelList } from '../../../pemu_package/mvvm/base/base_view_model_list';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { carMapLineTimes } from '../../../service/qh/car/car_map_line_service';
import './car_map_line.css';

/** What a row record carries to the host map besides its own values. */
export interface MapPoint {
  times?: string[] | null;
  carNum?: string | null;
}

export abstract class CarMapLinePointListViewModel<Row extends MapPoint> extends BaseViewModelList<Row> {
  constructor(readonly entity: CarMapLineHttpEntity | null | undefined) {
    super();
  }

  /** Sets the range and plate on the point (it keeps them) and hands it to the host map. */
  protected openOnMap(row: Row, hostMethod: (data: JsonArgument) => Promise<unknown>): void {
    row.times = carMapLineTimes(this.entity?.startTime, this.entity?.endTime);
    row.carNum = this.entity?.carInfo?.carNum ?? null;
    void hostMethod(row as unknown as JsonArgument);
  }
}

/** A row card: title with "详情" and the arrow, then the member's lines. */
export function PointCard({ title, onTap, children }: { title: string | null | undefined; onTap: () => void; children: ReactNode }) {
  return (
    <div className="cml-point-card cml-tappable" data-testid="point-row" onClick={onTap}>
      <div className="cml-point-head">
        <span className="pemu-line-clamp pemu-fill-width cml-point-title">{title ?? ''}</span>
        <span className="cml-point-more">详情</span>
        <img className="cml-arrow" src={assetUrl(source('ic_arrow_right'))} alt="" />
      </div>
      {children}
    </div>
  );
}

/** A label over a value (`_buildCCell`). */
export function _buildCCell(label: string, value: string, color?: string): ReactNode {
  return (
    <div className="cml-point-cell">
      <span className="cml-point-cell-label">{label}</span>
      <span className="cml-point-cell-value" data-testid="point-cell-value" style={{ color }}>
        {value}
      </span>
    </div>
  );
}

export interface PointListPageProps<Row extends MapPoint, M extends CarMapLinePointListViewModel<Row>> {
  title: string;
  emptyMessage: string;
  model: () => M;
  /** One row (`_buildItem`). */
  item: (row: Row, model: M) => ReactNode;
}

export function CarMapLinePointListPage<Row extends MapPoint, M extends CarMapLinePointListViewModel<Row>>({ title, emptyMessage, model, item }: PointListPageProps<Row, M>) {
  return (
    <ViewModelPage<M>
      title={title}
      model={model}
      body={(m) => (
        <div className="pemu-page cml-point-page">
          <div className="cml-point-count" data-testid="point-count">
            <ListCount controller={m.refreshController} hasRows={m.list.length > 0}>
              共：{m.list.length}条
            </ListCount>
          </div>
          <div className="pemu-fill-height cml-point-list">
            {RefreshUtils.init(
              [
                <div key="rows" className="cml-point-rows">
                  <PageRows rows={m.list.map((row, i) => <Fragment key={i}>{item(row, m)}</Fragment>)} />
                </div>,
              ],
              m.refreshController,
              m.list.length === 0,
              { enableLoad: false, noDataMsg: emptyMessage, noDataWidget: BaseViewUtils.noData(emptyMessage), onRefresh: () => m.refresh() },
            )}
          </div>
        </div>
      )}
    />
  );
}
