// "已审核": the result of a request's audit with its image, the auditor and the time.
import { AUTH_PASSED, AUTH_REJECTED, NoCheckDetailEntity } from '../../../../bean/qh/no_rectification/no_check_detail_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { assetUrl } from '../../../../pemu_package/views/common/source';
import { InfoRow } from '../no_rectification_rows';
import { AuditResultsDetailsViewModel } from './no_rectification_details_view_model';
import '../no_rectification.css';

/**
 * Turns an already loaded record into a read-only result of three rows, without any request of its
 * own. The record comes in as the page's data, is held by the view model, and is drawn only if it
 * carries an audit state. The state selects the wording here and, through the entity, the image: 2
 * reads "审核通过", 3 reads "审核不通过", and another state such as 4 falls back to the neutral "已审核".
 */
export const resultText = (authStatus: number | null | undefined) => (authStatus === AUTH_PASSED ? '审核通过' : authStatus === AUTH_REJECTED ? '审核不通过' : '已审核');

function body(model: AuditResultsDetailsViewModel) {
  // Must come before the rows, because resultText would otherwise give a record without a state
  // the text "已审核".
  if (!model.hasResult) return BaseViewUtils.noData('暂无数据');
  const d = model.entity;
  // May be empty, as for state 4; the row then gets no icon.
  const image = d.getAuthStatusResultsImage();
  return (
    <div className="pemu-page nr-page" data-testid="nr-audit-result-page">
      <InfoRow
        label="审核结果"
        value={resultText(d.authStatus)}
        lines={5}
        iconFirst
        icon={image ? <img src={assetUrl(image)} alt="" width={14} height={14} data-testid="nr-audit-result-image" data-icon={image} /> : undefined}
        testId="nr-audit-result"
      />
      <InfoRow label="审核人" value={d.authBy ?? ''} lines={5} />
      <InfoRow label="审核时间" value={toTimeStr(d.authTime)} lines={5} separator={false} />
    </div>
  );
}

export function AuditResultsDetailsPage({ data }: { data?: NoCheckDetailEntity }) {
  // A new entity stands in for missing data, so the view model's entity is never undefined.
  return <ViewModelPage<AuditResultsDetailsViewModel> title="已审核" model={() => new AuditResultsDetailsViewModel(data ?? new NoCheckDetailEntity())} appbarColor={0xffffffff} elevation={0} body={body} />;
}
