// An offer the user published: its first photo, badge, title, offer block, start time and views.
import type { PDInfoRequestMeData } from '../../../../bean/production_demand/p_d_info_request_me_entity';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { getData } from '../../../../common/utils/sys_utils';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { Badge, CXContent, InfoCard, offerBadge } from './info_parts';

/**
 * The tap handler goes straight to InfoCard, which ignores it when embedded, so an embedded offer
 * can't be tapped even if onTap is given. An offer without matchInfo still draws, with volume and
 * views as 0.
 */
export function InfoDemandItem({ data, onTap, embedded = false }: { data: PDInfoRequestMeData; onTap?: () => void; embedded?: boolean }) {
  const info = data.matchInfo;
  // The photo field is a comma-separated list and the first entry wins: "a.jpg,b.jpg" gives
  // "a.jpg". A missing field becomes an empty string, and splitting that still yields one empty
  // entry, so photo is a string in either case.
  const photo = (info?.photo ?? '').split(',')[0];
  return (
    <InfoCard embedded={embedded} onTap={onTap} testId="info-demand-item">
      <div className="pd-info-demand">
        <ImageView url={ImageUtils.getImageUrl(photo)} width={100} height={100} fit="cover" radius={4} />
        <div className="pemu-fill-width pd-row-main">
          <span className="pd-info-badge-row">
            <Badge name={offerBadge(data)} />
            <span className="pemu-line-clamp pd-info-title">{`${getData(data.materiel?.name)} · ${info?.volume ?? 0}方`}</span>
          </span>
          <CXContent data={data} />
        </div>
      </div>
      <div className="pd-line" />
      <div className="pd-info-footer">
        <span>{`发起时间：${getData(info?.createdTime)}`}</span>
        <span>{`浏览 ${info?.readCount ?? 0}`}</span>
      </div>
    </InfoCard>
  );
}
