// State of the key-site patrol list; rows are shared between copies, so a change replaces the row.
import type { NameValue } from '../../../bean/common/name_value';
import type { IISSiteEntity } from '../../../bean/inspect_important_site/iis_site_entity';
import { SysUtils } from '../../../common/utils/sys_utils';
import { ChoiceLoads } from '../../../pemu_package/mvvm/base/choice_loads';
import { RefreshController } from '../../../pemu_package/mvvm/base/refresh_controller';
import { InFlightGuard } from '../../../pemu_package/utils/in_flight_guard';
import type { Cloneable } from '../../../platform/page_state';

/** Mark states of a site. */
export const ORDINARY = 0;
export const KEY_SITE = 1;
export const CANCEL_PENDING = 2;

export class XJZDGDSitePageState implements Cloneable<XJZDGDSitePageState> {
  area: NameValue = SysUtils.getYZArea();
  keyword = '';
  datas: IISSiteEntity[] = [];
  total = 0;
  importTotal = 0;
  refreshController = new RefreshController();
  /** The row last put into state 2. */
  cancelIndex = 0;
  /** A mark or its cancel on its way: a second tap sends nothing. */
  readonly marking = new InFlightGuard();
  /** The loads of the county and keyword shown: only the latest one's answer is drawn. */
  readonly loads = new ChoiceLoads();

  clone(): XJZDGDSitePageState {
    return Object.assign(new XJZDGDSitePageState(), this);
  }
}

export function initState(): XJZDGDSitePageState {
  return new XJZDGDSitePageState();
}
