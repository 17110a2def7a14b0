// The library page of one vehicle's body photos, built by the photo-library
// home with {"selectCarNum"}; the plates come from the shared plate list.
import type { BaseLibPhoto } from '../../../../bean/qh/penalty_record/base_lib_photo';
import { ChoiceLoads } from '../../../../pemu_package/mvvm/base/choice_loads';
import type { Cloneable, PageArgs } from '../../../../platform/page_state';

/** What outlives the state's copies: the photo queries by plate, so an overtaken answer or failure changes and tells nothing. */
export interface CarBaseLibSession {
  loads: ChoiceLoads;
}

export class CarBaseLibState implements Cloneable<CarBaseLibState> {
  carNunList: readonly string[] = [];
  selectCarNum = '';
  photos: BaseLibPhoto[] = [];
  cameraParts?: string[];
  session: CarBaseLibSession = { loads: new ChoiceLoads() };

  clone(): CarBaseLibState {
    return Object.assign(new CarBaseLibState(), this);
  }
}

export const textArg = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
export const plateListArg = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined);

export function initState(args: PageArgs | null | undefined): CarBaseLibState {
  const state = new CarBaseLibState();
  state.selectCarNum = textArg(args?.selectCarNum) ?? '';
  return state;
}

/** A direction's photo is missing without data or with an empty photo. */
export function isMissing(photo: BaseLibPhoto): boolean {
  return !photo.data || !photo.data.photo;
}
