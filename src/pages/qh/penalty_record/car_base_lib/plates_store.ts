// The user's plates, shared by the photo-library home and the pages it hosts:
// whichever page fetches them puts them here and every connected page takes
// the same list, so no page empties another page's list in place.
import { createAction, createGlobalStore, type Page, type PageArgs } from '../../../../platform/page_state';

export const CarBaseLibPlatesAction = { set: 'CarBaseLibPlatesAction.set' } as const;

export const carBaseLibPlates = createGlobalStore<readonly string[]>([], (state, action) =>
  action.type === CarBaseLibPlatesAction.set ? ((action.payload as readonly string[] | undefined) ?? []) : state,
);

export function setPlates(plates: readonly string[]): void {
  carBaseLibPlates.dispatch(createAction(CarBaseLibPlatesAction.set, [...plates]));
}

interface HoldsPlates {
  carNunList: readonly string[];
  clone(): HoldsPlates;
}

/** Keeps every view of the page on the shared plate list. */
export function followPlates<S extends HoldsPlates>(page: Page<S, PageArgs>): void {
  page.connectExtraStore(carBaseLibPlates, (state, plates) => {
    if (state.carNunList === plates) return state;
    const next = state.clone() as S;
    next.carNunList = plates;
    return next;
  });
}
