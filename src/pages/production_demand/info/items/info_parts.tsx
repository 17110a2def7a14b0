// Parts the matching-information rows share: the offer block, the request
// status text, the badge of what a request is about, and the card.
import type { ReactNode } from 'react';
import type { PDInfoRequestMeData } from '../../../../bean/production_demand/p_d_info_request_me_entity';
import { getData } from '../../../../common/utils/sys_utils';
import { textOr } from '../../../../pemu_package/utils/values';
import { source } from '../../../../pemu_package/views/common/source';
import '../../widgets/production_demand.css';

/** The offer's address, validity and price (`CXContent`). */
export function CXContent({ data }: { data: PDInfoRequestMeData }) {
  const info = data.matchInfo;
  return (
    <div className="pd-info-offer">
      <div className="pemu-line-clamp pd-info-address">{getData(info?.address)}</div>
      <div className="pd-grey">{`有效时间：${textOr(info?.startDate)} ~ ${textOr(info?.endDate)}`}</div>
      <div>
        <span className="pd-info-price">{`¥ ${textOr(info?.price)}`}</span>
        <span className="pd-grey">元/方</span>
      </div>
    </div>
  );
}

/** 1 "未处理", 2 "已通过", anything else (none included) "已拒绝". */
export function StatusText({ status }: { status: number | null | undefined }) {
  if (status === 1) return <span className="pd-orange" data-testid="pd-info-status">未处理</span>;
  if (status === 2) return <span className="pd-grey" data-testid="pd-info-status">已通过</span>;
  return <span className="pd-red" data-testid="pd-info-status">已拒绝</span>;
}

/** The emission or absorption badge of an offer. */
export function offerBadge(data: PDInfoRequestMeData): string {
  return data.matchInfo?.type === 1 ? 'production_demand/ic_pd_production' : 'production_demand/ic_pd_demand';
}

/** The badge of what a request is about: the offer's, a disposal site's or a transport company's. */
export function requestBadge(data: PDInfoRequestMeData): string {
  const t = data.matchRequest?.type;
  if (t === 1) return offerBadge(data);
  return t === 2 ? 'production_demand/ic_pd_info_xn' : 'production_demand/ic_pd_info_car';
}

export function Badge({ name }: { name: string }) {
  return <img className="pd-info-badge" src={source(name)} width={33} height={18} alt="" />;
}

/** "material · volume方" of an offer. */
export const offerTitle = (data: PDInfoRequestMeData) => `${textOr(data.materiel?.name)} · ${textOr(data.matchInfo?.volume)}方`;

export function Counts({ data }: { data: PDInfoRequestMeData }) {
  return (
    <div className="pd-info-counts">
      <span>{`下属车量：${data.carCount ?? 0}辆`}</span>
      <span className="pd-divider" />
      <span>{`下属司机：${data.driverCount ?? 0}名`}</span>
    </div>
  );
}

/** A white card with a light shadow; embedded (in the request detail) it has no side margins and no tap. */
export function InfoCard({ embedded, onTap, children, testId }: { embedded: boolean; onTap?: () => void; children: ReactNode; testId: string }) {
  return (
    <div className={embedded ? 'pd-info-card pd-info-card-embedded' : 'pd-info-card pemu-pressable'} data-testid={testId} onClick={embedded ? undefined : onTap}>
      {children}
    </div>
  );
}
