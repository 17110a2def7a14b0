// The registered-note detail of both variants: the project's name as title,
// four sections that always show once the note has come: "基本信息", "量方信息",
// "扣方信息", "签收信息".
import type { ReactNode } from 'react';
import type { ExitTicketDetailEntity } from '../../../../bean/exit/exit_ticket_detail_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { defaultStr } from '../../../../pemu_package/extension/base_object_extension';
import {
  DETAIL_TITLE,
  DetailItems,
  REGISTRATION_LABELS,
  openLink,
  recordDeductionRows,
  recordMeasuringRows,
  registrationRows,
  signOffRows,
  title,
  type DetailItem,
} from '../../exit_note_detail_rows';
import type { ExitRecordDetailViewModel } from './exit_record_detail_view_model';

/** The sections in order, each a title and its rows. */
export function exitRecordSections(d: ExitTicketDetailEntity | null | undefined): DetailItem[][] {
  return [
    [title('基本信息'), ...registrationRows(d, REGISTRATION_LABELS.record, { emptyTime: true })],
    [title('量方信息'), ...recordMeasuringRows(d?.checkQuantitiesInfo)],
    [title('扣方信息'), ...recordDeductionRows(d?.minusQuantitiesInfo)],
    [title('签收信息'), ...signOffRows(d)],
  ];
}

function body(model: ExitRecordDetailViewModel): ReactNode {
  const onLink = (address: string) => void openLink(model.context, address);
  return (
    <div className="pemu-page exit-detail" data-testid="exit-record-detail-page">
      <div className="exit-detail-scroll">
        {exitRecordSections(model.data).map((items, i) => (
          <div key={i} className="exit-detail-section" data-testid="exit-detail-section">
            <DetailItems items={items} onLink={onLink} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page of either variant: the model says which. */
export function ExitRecordDetail({ model }: { model: () => ExitRecordDetailViewModel }) {
  // No title of a note that is not there: the bar keeps the detail's own name over the loading or failed look.
  return (
    <ViewModelPage<ExitRecordDetailViewModel>
      title={(m) => (m.hasRecord ? String(defaultStr(m.data?.projectName)) : DETAIL_TITLE)}
      model={model}
      loaded={(m) => m.hasRecord}
      body={body}
    />
  );
}

