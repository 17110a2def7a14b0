// A request the user made; embedded it heads the request detail without its status.
import type { PDInfoRequestMeData } from '../../../../bean/production_demand/p_d_info_request_me_entity';
import { getData } from '../../../../common/utils/sys_utils';
import { MaterialLines } from '../../widgets/pd_rows';
import { Badge, CXContent, Counts, InfoCard, StatusText, offerTitle, requestBadge } from './info_parts';

export function InfoMyRequestItem({ data, onTap, embedded = false }: { data: PDInfoRequestMeData; onTap?: () => void; embedded?: boolean }) {
  // The type picks the title here and the details below, and requestBadge tests it the same way. A
  // new type has to be added in all three places, or the badge, title and body would disagree.
  const t = data.matchRequest?.type;
  // Type 1 shows the offer's material and volume, type 2 the address of consum, and any other
  // value, a missing request included, the transport name. That last case also draws the area and
  // the two counts.
  const title = t === 1 ? offerTitle(data) : t === 2 ? getData(data.consum?.address) : getData(data.transport?.name);
  return (
    <InfoCard embedded={embedded} onTap={onTap} testId="info-my-request-item">
      <div className="pd-info-head">
        <span className="pd-info-badge-row">
          <Badge name={requestBadge(data)} />
          <span className="pemu-line-clamp pd-info-title">{title}</span>
        </span>
        {!embedded && <StatusText status={data.matchRequest?.status} />}
      </div>
      {t === 1 ? (
        <CXContent data={data} />
      ) : t === 2 ? (
        <MaterialLines items={data.instanceMateriel} colon=":" />
      ) : (
        <>
          <span className="pd-grey">{getData(data.area?.name)}</span>
          <Counts data={data} />
        </>
      )}
    </InfoCard>
  );
}
