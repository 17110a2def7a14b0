// What the remote dispatch pages share: the launcher's keyword for a tab, the
// split of the rows by the provincial station's reading, the city-level test
// that decides between the area filter and the header, and the permission of
// the reminders and call results.
import { AuthUtils } from '../../../common/utils/auth_utils';
import { IosBusEvent } from '../../../common/utils/ios_bus_event';
import { SysUtils } from '../../../common/utils/sys_utils';
import { BusKinds, type BusSubscription } from '../../../platform/event_bus';
import { textOf } from '../../../pemu_package/utils/values';

/** Permission of the site detail's reminder and call section and of the call result upload. */
export const REMIND_PERMISSION = 3989;

/** The launcher's tabs, as the "index" of its keyword message. */
export const SITE_TAB = 0;
export const ROAD_TAB = 1;

/** Listens for the launcher's keywords of one tab: {"data": keyword, "index": tab}. */
export function onLauncherKeyword(tab: number, onKeyword: (keyword: string) => void): BusSubscription {
  return IosBusEvent.eventBus.on(BusKinds.map, (message) => {
    if (message.index !== tab) return;
    const data = message.data;
    onKeyword(data === null || data === undefined ? '' : textOf(data));
  });
}

/** The rows above the provincial reading (strictly) and the rest, each in the rows' order; a missing reading counts as 0. */
export function splitByProvince<T>(rows: readonly T[], reading: (row: T) => number | null | undefined, province: number): [T[], T[]] {
  const above: T[] = [];
  const rest: T[] = [];
  for (const row of rows) ((reading(row) ?? 0) > province ? above : rest).push(row);
  return [above, rest];
}

/** The signed-in user's area, and whether it is the city's own area. */
export function userArea(): { id: number; name: string; isCity: boolean } {
  const user = AuthUtils.share.userInfo;
  const city = SysUtils.getYZArea();
  const id = user?.area_id ?? 0;
  return { id, name: user?.area_name ?? city.name ?? '', isCity: id === city.id };
}
