/*
 * Defines the actions of a page that loads photos and plates, and fixes what each one carries. A
 * single queryData action serves all requests, with a QueryDataType as payload to tell them apart;
 * results and toolbar values travel in actions of their own.
 */
import type { BaseLibPhoto } from '../../../../bean/qh/penalty_record/base_lib_photo';
import { createAction, type Action } from '../../../../platform/page_state';

export enum QueryDataType {
  uploadPhoto = 'uploadPhoto',
  queryPhotos = 'queryPhotos',
  getCarList = 'getCarList',
}

export const CarBaseLibAction = {
  queryData: 'CarBaseLibAction.queryData',
  queryResult: 'CarBaseLibAction.queryResult',
  updateUi: 'CarBaseLibAction.updateUi',
  /** Broadcast after the plates were fetched: {"selectCarNum", "carNunList"}; the home page takes it. */
  updateToolbar: 'CarBaseLibAction.updateToolbar',
} as const;

export class CarBaseLibActionCreator {
  static onQueryData(type: QueryDataType): Action<QueryDataType> {
    return createAction(CarBaseLibAction.queryData, type);
  }

  static onQueryResult(photos: BaseLibPhoto[] | null | undefined): Action<BaseLibPhoto[] | null | undefined> {
    // Null becomes undefined, but an empty list is passed on as it is, so a handler can tell "no
    // list" from "no photos".
    return createAction(CarBaseLibAction.queryResult, photos ?? undefined);
  }

  static updateUi(): Action {
    return createAction(CarBaseLibAction.updateUi);
  }

  /**
   * The map is loosely typed, so the compiler does not check its keys against what the receiver
   * reads.
   */
  static onUpdateToolbar(map: Record<string, unknown>): Action<Record<string, unknown>> {
    return createAction(CarBaseLibAction.updateToolbar, map);
  }
}
