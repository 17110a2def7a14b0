// "联单确认": the end point, the plates of the tickets still to sign in there,
// and the sign-in panel of the chosen plate.
import type { ReactNode } from 'react';
import type { TicketRecivingCarListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_car_list_entity';
import { PageRows } from '../../../../common/list/page_rows';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { CKTextInputType } from '../../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { KeyboardMediaQuery } from '../../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { TextInputType } from '../../../../pemu_package/views/widget/base/keyboard/text_input';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { BLUE } from './receiving_sites';
import { TicketRecivingViewModel } from './ticket_reciving_view_model';
import { VolumeStepper } from './volume_stepper';
import './receiving.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Stands for both empty cases of showEmpty: an answer without tickets, and a search that matches
 * no plate. The way out it names is the 去补录 action in the title bar.
 */
const EMPTY_TEXT = '没有搜索到车牌，你可以进行联单补录';

/** The grid area's height: what the screen leaves beside the rest of the page, at least 200. */
export function _getHeight(screenHeight: number): number {
  // The other parts of the page are counted at a fixed 510 in total, so a window 800 high leaves
  // 290 for the grid.
  const left = screenHeight - (260 + 170 + 70 + 10);
  return left < 0 ? 200 : left;
}

/**
 * Shared by the end-point and start-site buttons. The empty alt keeps the arrow out of a screen
 * reader's text, as the label beside it already says what is chosen.
 */
function PullDown() {
  return <img src={assetUrl(source('ic_pull_down'))} alt="" />;
}

/**
 * The same cell serves to select and to deselect: selectClick closes the panel when it is handed
 * the very ticket object that is already selected.
 */
function plateCell(model: TicketRecivingViewModel, ticket: TicketRecivingCarListData, key: string): ReactNode {
  // Compared by id. With nothing selected the model compares against 0 and a ticket without an id
  // counts as null, so such a ticket is not highlighted by accident.
  const selected = model.isSelected(ticket);
  return (
    <button
      key={key}
      type="button"
      className="receiving-plate"
      data-testid="receiving-plate"
      data-selected={selected}
      style={selected ? { color: BLUE, background: 'rgba(30, 111, 244, 0.1)' } : { color: PemuColors.text, background: PemuColors.background }}
      onClick={() => model.selectClick(ticket)}
    >
      {ticket.carNum ? ticket.carNum : '无'}
    </button>
  );
}

/**
 * Pull-down is tied to canPull because matchList is rebuilt only by inputClick: a reload under a
 * narrowed grid would leave the matches of the earlier answer on screen.
 */
function _typeGrid(model: TicketRecivingViewModel): ReactNode {
  // Read once, so the rows and the empty flag given to RefreshUtils describe the same list.
  const tickets = model.gridTickets;
  // The index in each key keeps keys distinct even when tickets lack an id or share one.
  const grid = (
    <div key="grid" className="receiving-grid">
      <PageRows rows={tickets.map((t, i) => plateCell(model, t, `${t.id ?? ''}-${i}`))} columns={3} lineClassName="receiving-line" />
    </div>
  );
  return RefreshUtils.init([grid], model.refreshController, tickets.length === 0, {
    enableLoad: false,
    enableRefresh: model.canPull,
    // The page says itself when there is nothing to sign in.
    noDataText: '',
    noDataWidget: <></>,
    onRefresh: () => model.refresh(),
  });
}

/**
 * Drawn only while panelShown is set, which selectClick does together with filling selected and
 * the volume, so the plate, volume and cap belong to the same ticket.
 */
function panel(model: TicketRecivingViewModel): ReactNode {
  // A site without a name counts as none: the hint is shown here, and ticketEnter refuses it by
  // the same test.
  const site = model.startSite?.name;
  return (
    <div className="receiving-panel" data-testid="receiving-panel">
      <div className="receiving-panel-plate" data-testid="receiving-panel-plate">
        {model.selected.carNum ? model.selected.carNum : '无'}
      </div>
      <div className="receiving-volume">
        <span className="receiving-volume-label">方量</span>
        <VolumeStepper
          controller={model.volumeController}
          keyboardType={TextInputType.numberWith(false, true)}
          volume={model.volume}
          cap={model.cap}
          onChanged={(text) => model.inputVolumClick(text)}
          onMinus={() => model.minus()}
          onPlus={() => model.plus()}
        />
      </div>
      <button type="button" className="receiving-select" data-testid="receiving-start" onClick={() => void model.getStartList()}>
        <span style={{ color: site ? PemuColors.text : PemuColors.textHint }}>{site ? site : '请选择项目名称'}</span>
        <PullDown />
      </button>
      <SubmitBar text="确认签收" enabled color={BLUE} className="receiving-submit" testId="receiving-enter" onPress={() => model.ticketEnter()} />
    </div>
  );
}

/**
 * A search without a match removes the grid but keeps its fixed-height area, so the panel below
 * does not jump. An empty answer leaves gridShown true and draws a grid without rows under the
 * message.
 */
function body(model: TicketRecivingViewModel): ReactNode {
  const end = model.endPoint.name;
  return (
    <KeyboardMediaQuery>
      <div className="receiving-page" data-testid="receiving-page">
        <button type="button" className="receiving-end" data-testid="receiving-end" onClick={() => void model.getInstanceList()}>
          <span>{end ? end : '请选择终点名称'}</span>
          <PullDown />
        </button>
        <div className="receiving-search">
          <EditView controller={model.searchController} keyboardType={CKTextInputType.carNumKeyboard} hintText="搜索车牌" onChanged={() => model.inputClick()} data-testid="receiving-search" />
        </div>
        <div className="receiving-caption">快速选择（以下为车牌还未签收联单）</div>
        {model.showEmpty && (
          <div className="receiving-empty" data-testid="receiving-empty">
            {BaseViewUtils.noData(EMPTY_TEXT)}
          </div>
        )}
        <div className="receiving-grid-area" style={{ height: _getHeight(window.innerHeight) }} data-testid="receiving-grid-area">
          {model.gridShown && _typeGrid(model)}
        </div>
        {model.panelShown && panel(model)}
      </div>
    </KeyboardMediaQuery>
  );
}

/**
 * autoLoadData is off because the model's initState first restores the kept end point and then
 * loads the tickets itself. A load before that would go out with end point 0.
 */
export function TicketReceiving() {
  return (
    <ViewModelPage<TicketRecivingViewModel>
      title="联单确认"
      appbarColor={0xffffffff}
      elevation={0}
      autoLoadData={false}
      model={() => new TicketRecivingViewModel()}
      actions={(model) => [
        <button key="additional" type="button" className="receiving-action" data-testid="receiving-additional" onClick={() => void model.gotoAdditional()}>
          去补录
        </button>,
      ]}
      body={body}
    />
  );
}
