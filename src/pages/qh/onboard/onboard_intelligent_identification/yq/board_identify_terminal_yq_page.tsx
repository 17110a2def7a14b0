// One installation tab: the district chooser, the summary line and one card
// per transport company.
import type { BoardIdentifyTerminalYpData } from '../../../../../bean/qh/onboard/board_identify_terminal_yp_entity';
import { RefreshUtils } from '../../../../../common/list/refresh_utils';
import { ProviderWidget } from '../../../../../pemu_package/mvvm/base/provider_widget';
import { BaseViewUtils } from '../../../../../pemu_package/views/common/base_view_utils';
import { source } from '../../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../../pemu_package/views/widget/image_view';
import { BoardIdentifyTerminalYqViewModel, type PageType } from './board_identify_terminal_yq_view_model';
import '../on_board.css';

/**
 * Draws one company and passes the whole row to clickItem when tapped, which opens that company's
 * terminal list with the model's district and page type.
 */
function Card({ model, row }: { model: BoardIdentifyTerminalYqViewModel; row: BoardIdentifyTerminalYpData }) {
  // Type 1 names the district where the trucks are filed, type 2 the one the company belongs to. A
  // missing name leaves the label with nothing after it.
  const district = model.pageType === 1 ? `车载备案区县: ${row.keepOnRecordAreaName ?? ''}` : `所属区县: ${row.areaName ?? ''}`;
  // The offline icon needs an online count of exactly 0, so one device online out of 12 already
  // gives the online icon. The fault mark appears only for a fault value of 1.
  return (
    <div className="device-yq-card pemu-pressable" data-testid="device-yq-card" onClick={() => model.clickItem(row)}>
      <ImageView src={source(row.online === 0 ? 'on_board/off_line_device-on_board' : 'on_board/on_line_device-on_board')} width={37} height={37} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="device-yq-name">{row.name ?? ''}</div>
        <div className="device-yq-counts">
          <span>{`已安装设备总数：${row.count ?? ''}`}</span>
          <span>{`在线设备数：${row.online ?? ''}`}</span>
        </div>
        <div className="device-yq-district">{district}</div>
      </div>
      {row.fault === 1 && (
        <div className="device-yq-fault" data-testid="device-yq-fault">
          <ImageView src={source('on_board/car_device_notice')} width={12} height={12} />
          故障
        </div>
      )}
    </div>
  );
}

/**
 * Draws a tab from its model. After a district change the model clears its entity, so the summary
 * line is blank until a cached or fresh answer sets it again.
 */
function body(model: BoardIdentifyTerminalYqViewModel) {
  // The chooser must match the page type, because each one writes its own area field and the
  // request sends only the field of its type. Choosing a district redraws the button at once and
  // reloads the list after a short delay.
  const choose = () => void (model.pageType === 1 ? model.clickOutAreaAction() : model.clickCarAreaAction());
  // Both show flags start false and the model's initState sets the one for its type, so the button
  // appears from then on. Row keys include the position, which keeps companies with equal or
  // missing ids apart.
  return (
    <div className="pemu-page device-yq" data-testid={`device-yq-${model.pageType}`}>
      {(model.showOutArea || model.showCarArea) && (
        <button type="button" className="device-yq-area" data-testid="device-yq-area" onClick={choose}>
          <span>{model.area.name ?? ''}</span>
          <ImageView src={source('on_board/pull_down-on_board')} width={12} height={12} color={0xff666666} />
        </button>
      )}
      <div className="device-yq-tip" data-testid="device-yq-tip">
        {model.entity ? model.entity.getTopTip() : ''}
      </div>
      <div className="pemu-fill-height device-yq-list">
        {RefreshUtils.init(
          model.list.map((row, i) => <Card key={`${row.id ?? ''}-${i}`} model={model} row={row} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

/** A tab's page: its model lives only while the tab is shown. */
export function BoardIdentifyTerminalYqPage({ pageType }: { pageType: PageType }) {
  // The model takes its page type in the constructor and keeps it readonly, so another type needs
  // another model. Its dispose cancels a district reload still waiting.
  return ProviderWidget<BoardIdentifyTerminalYqViewModel>((_context, model) => body(model), { model: () => new BoardIdentifyTerminalYqViewModel(pageType), autoLoadData: true });
}
