// A request someone made to the user: who or what, its badge, the details, the status.
import type { PDInfoRequestMeData } from '../../../../bean/production_demand/p_d_info_request_me_entity';
import { getData } from '../../../../common/utils/sys_utils';
import { MaterialLines } from '../../widgets/pd_rows';
import { Badge, CXContent, Counts, InfoCard, StatusText, offerTitle, requestBadge } from './info_parts';

export function InfoRequestMeItem({ data, onTap }: { data: PDInfoRequestMeData; onTap: () => void }) {
  // Read once and tested four times: for the heading, the badge row's text, the details and,
  // inside requestBadge, the badge. All of them treat a missing type like the transport case, so
  // the row stays consistent.
  const t = data.matchRequest?.type;
  // Type 1 names the requesting user, while the other types name the site or company itself. The
  // material and volume of a type 1 request therefore move down beside the badge, through
  // offerTitle.
  const first = t === 1 ? getData(data.requestUser?.name) : t === 2 ? (data.consum?.name ?? '') : (data.transport?.name ?? '');
  return (
    <InfoCard embedded={false} onTap={onTap} testId="info-request-me-item">
      <div className="pd-info-head">
        <span className="pemu-line-clamp pd-info-title">{first}</span>
        <StatusText status={data.matchRequest?.status} />
      </div>
      <div className="pd-info-badge-row">
        <Badge name={requestBadge(data)} />
        {t === 1 ? <span>{offerTitle(data)}</span> : t === 2 ? <div className="pemu-fill-width pd-info-materials"><MaterialLines items={data.instanceMateriel} colon=":" /></div> : <span>{data.area?.name ?? ''}</span>}
      </div>
      {t === 1 ? <CXContent data={data} /> : t === 2 ? <div className="pemu-line-clamp pd-info-address pd-info-lines3">{data.consum?.address ?? ''}</div> : <Counts data={data} />}
    </InfoCard>
  );
}
