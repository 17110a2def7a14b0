// One transport company: icon, name, area, vehicles and drivers, the contact part.
import type { PDCarData } from '../../../bean/production_demand/p_d_car_data_entity';
import { getData } from '../../../common/utils/sys_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ContactPart, RowCard, randomRowIcon } from '../widgets/pd_rows';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Used for both the card's tint and the contact part, so the two match on a contacted row.
 */
const GREEN = PemuColors.success;

/**
 * Missing counts are drawn as 0, and `onContact` is handed on to the contact part rather than to
 * the whole card.
 */
export function PDMuckCarItem({ item, onContact }: { item: PDCarData; onContact: () => void }) {
  // Null covers both a company without a match request and a request without a status.
  const status = item.matchRequest ? (item.matchRequest.status ?? null) : null;
  // Only status 2 counts as contacted: it gives the green tint and the fixed icon. With status 1
  // or null the tint is null and `randomRowIcon` picks the picture.
  const contacted = status === 2;
  return (
    <RowCard tint={contacted ? GREEN : null} testId="pd-car-item">
      <img src={source(contacted ? 'production_demand/ic_car_icon' : randomRowIcon('ic_car_icon_'))} width={45} height={45} alt="" />
      <div className="pemu-fill-width pd-row-main">
        <div className="pemu-line-clamp pd-row-title">{getData(item.transport?.name)}</div>
        <div className="pd-row-counts">
          <span className="pd-grey">{getData(item.area?.name)}</span>
          <span className="pd-divider" />
          <span>
            下属车辆<span className="pd-orange">{`${item.carCount ?? 0}辆`}</span>
          </span>
          <span className="pd-divider" />
          <span>
            下属司机<span className="pd-orange">{`${item.driverCount ?? 0}名`}</span>
          </span>
        </div>
        <div className="pd-line" />
        <ContactPart status={status} contacted={item.user} kind="运输" doneIcon="production_demand/ic_car_ylx" color={GREEN} onContact={onContact} />
      </div>
    </RowCard>
  );
}
