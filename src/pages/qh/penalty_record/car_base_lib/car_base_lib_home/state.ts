// The photo-library home, opened with {"intentData": the user's role id}:
// "102" drivers get the library and the history, "101" transport companies
// the archive of a date range and the history, everyone else the history.
import { SysUtils } from '../../../../../common/utils/sys_utils';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';
import type { Cloneable, PageArgs } from '../../../../../platform/page_state';
import { setPlates } from '../plates_store';
import { textArg } from '../state';

/** Glyphs of the kit's icon font: [not selected, selected]. */
export type TabIcons = [number, number];

export class CarBaseLibHomeState implements Cloneable<CarBaseLibHomeState> {
  intentData = '';
  carNunList: readonly string[] = [];
  selectCarNum = '';
  startTime = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getWeek());
  endTime = BaseTimeUtils.dateToTimeStr(BaseTimeUtils.getDateTime(false));
  tabIndex = 0;
  showTime: [boolean, boolean] = [false, false];
  showCarNum: [boolean, boolean] = [false, false];
  tabTitles: [[string, string], [string, string]] = [['历史照片', '历史照片'], ['历史照片', '历史照片']];
  tabIcons: [TabIcons, TabIcons] = [[0xe905, 0xe906], [0xe902, 0xe903]];

  clone(): CarBaseLibHomeState {
    return Object.assign(new CarBaseLibHomeState(), this);
  }

  get isTransCompany(): boolean {
    return SysUtils.userTransCompany(this.intentData);
  }

  get isTransDriver(): boolean {
    return SysUtils.userTransDriver(this.intentData);
  }
}

/** The role id as the host or the dispatcher gives it: a text, or a number. */
const roleArg = (v: unknown): string | undefined => (typeof v === 'number' ? String(v) : textArg(v));

function titles(first: string): [[string, string], [string, string]] {
  return [[first, first], ['历史照片', '历史照片']];
}

export function initState(args: PageArgs | null | undefined, previous?: CarBaseLibHomeState): CarBaseLibHomeState {
  const state = new CarBaseLibHomeState();
  state.intentData = roleArg(args?.intentData) ?? previous?.intentData ?? '';
  state.selectCarNum = textArg(args?.selectCarNum) ?? '';
  const company = state.isTransCompany;
  const driver = state.isTransDriver;
  state.showTime = [company, false];
  state.showCarNum = [company || driver, driver];
  if (driver) {
    state.tabTitles = titles('车身底库');
    state.tabIcons = [[0xe900, 0xe901], [0xe902, 0xe903]];
  } else if (company) {
    state.tabTitles = titles('照片档案');
  }
  // A new home starts without plates: its pages fetch them afresh.
  setPlates([]);
  return state;
}
