// "详情" of the receiving side: the registration rows, then the measuring,
// deduction and sign-off blocks the note has, and the buttons of the list
// type the page was opened with, once the note has come: no action on a note
// that is not there.
import type { ExitTicketDetailEntity } from '../../../../bean/exit/exit_ticket_detail_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { DETAIL_TITLE, DetailItems, REGISTRATION_LABELS, deductionRows, measuringRows, openLink, registrationRows, signOffRows, title, type DetailItem } from '../../exit_note_detail_rows';
import { ConsigneeDetailViewModel } from './consignee_detail_view_model';
import { PemuColors } from '../../../../pemu_package/theme/theme';

const BLUE = PemuColors.primarySubmit;
const RED = PemuColors.dangerStrong;

/** The receiving detail's column: blocks only with their records, one "签收信息" over exception and sign-off. */
export function consigneeDetailItems(d: ExitTicketDetailEntity | null | undefined): DetailItem[] {
  const items = registrationRows(d, REGISTRATION_LABELS.consignee);
  if (d?.checkQuantitiesInfo) items.push(title('量方信息'), ...measuringRows(d.checkQuantitiesInfo));
  if (d?.minusQuantitiesInfo) items.push(title('扣方信息'), ...deductionRows(d.minusQuantitiesInfo));
  if (d?.excptionInfo) items.push(title('签收信息'));
  items.push(...signOffRows(d));
  return items;
}

function Actions({ model }: { model: ConsigneeDetailViewModel }) {
  if (model.showMeasure) {
    return (
      <div className="exit-detail-actions">
        <SubmitBar text="量方" enabled color={BLUE} className="exit-detail-button" testId="consignee-measure" onPress={() => model.measure()} />
      </div>
    );
  }
  if (!model.showDeduct) return null;
  return (
    <div className="exit-detail-actions">
      <SubmitBar text="扣方" enabled color={RED} className="exit-detail-button" testId="consignee-deduct" onPress={() => model.deduct()} />
      <SubmitBar text="不扣方" enabled={model.canSkipDeduction} color={BLUE} className="exit-detail-button" testId="consignee-no-minus" onPress={() => model.showTips()} />
    </div>
  );
}

function body(model: ConsigneeDetailViewModel) {
  return (
    <div className="pemu-page exit-detail" data-testid="consignee-detail-page">
      <div className="exit-detail-scroll">
        <DetailItems items={consigneeDetailItems(model.data)} onLink={(address) => void openLink(model.context, address)} />
      </div>
      <Actions model={model} />
    </div>
  );
}

export function ConsigneeDetailPage({ id, type }: { id?: number; type?: number }) {
  return <ViewModelPage<ConsigneeDetailViewModel> title={DETAIL_TITLE} model={() => new ConsigneeDetailViewModel(id, type)} loaded={(m) => m.hasRecord} body={body} />;
}
