// One offer row: its first photo, material, volume and badge, the address,
// the price per "方" and the validity period.
import type { PDItem } from '../../../bean/production_demand/dp/p_d_http';
import { ImageUtils } from '../../../common/utils/image_utils';
import { textOf } from '../../../pemu_package/utils/values';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ShadowView } from '../../../pemu_package/views/widget/shadow_view';
import './production_demand.css';

/**
 * Only null and undefined become `absent`. A volume or price of 0 still goes through textOf, so a
 * real zero is not treated as a missing value.
 */
const shown = (value: unknown, absent: string) => (value === null || value === undefined ? absent : textOf(value));

export function ProductionDemandItem({ item, onTap }: { item: PDItem; onTap: () => void }) {
  // An offer may come without match info, so each read of it below is optional and has its own
  // fallback.
  const info = item.matchInfo;
  // The photo field holds a comma-separated list: "a.jpg,b.jpg" gives "a.jpg". A missing field
  // becomes '', whose split is [''], so `photo` is then an empty string and not undefined.
  const photo = (info?.photo ?? '').split(',')[0];
  // Any type text other than "产出", a missing one included, gets the demand badge. The image's alt
  // text repeats this test, so both have to change together or the picture and its description
  // disagree.
  const badge = info?.typeText === '产出' ? 'production_demand/ic_pd_production' : 'production_demand/ic_pd_demand';
  return (
    <div className="pd-item pemu-pressable" data-testid="pd-item" onClick={onTap}>
      <ShadowView color={0xffffffff} borderRadius={8} style={{ display: 'flex', padding: 10 }}>
        <ImageView url={ImageUtils.getImageUrl(photo)} width={100} height={100} fit="cover" radius={4} />
        <div className="pemu-fill-width pd-item-text">
          <div className="pd-item-title">
            <span className="pemu-ellipsis pd-item-name">{`${item.materiel?.name ?? ''}·${shown(info?.volume, '0')}方`}</span>
            <img className="pd-item-badge" data-testid="pd-item-badge" src={source(badge)} width={33} height={18} alt={info?.typeText === '产出' ? '产出' : '消纳'} />
          </div>
          <div className="pemu-line-clamp pd-item-address">{info?.address ?? ''}</div>
          <div className="pd-item-price">
            <span className="pd-item-amount">{`¥${shown(info?.price, '0')} `}</span>
            <span className="pd-item-unit">元/方</span>
          </div>
          <div className="pemu-ellipsis pd-item-period">
            <span className="pd-item-period-label">有效时间：</span>
            <span>{`${info?.startDate ?? ''} ~ ${info?.endDate ?? ''}`}</span>
          </div>
        </div>
      </ShadowView>
    </div>
  );
}
