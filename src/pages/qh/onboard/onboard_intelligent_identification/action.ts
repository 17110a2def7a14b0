/*
 * Names the actions of the terminal list and builds them with typed payloads. A creator joins a
 * type string and a payload, and the effect map picks its handler by that string. Most of the
 * payload's type is lost on the way and the handlers cast it back, so a creator and its handler
 * have to change together.
 */
import type { OnBoardItem } from '../../../../bean/qh/onboard/on_board';
import type { TakeOverProjectNameValueData } from '../../../../bean/qh/sand_takeover/take_over_project_area_entity';
import { createAction, type Action } from '../../../../platform/page_state';

/**
 * The values serve as keys of the effect map, so each must stay distinct.
 */
export const OnBoardIntelligentIdentificationAction = {
  search: 'OnBoardIntelligentIdentificationAction.search',
  loadData: 'OnBoardIntelligentIdentificationAction.loadData',
  clickCounty: 'OnBoardIntelligentIdentificationAction.clickCounty',
  clickRecordCounty: 'OnBoardIntelligentIdentificationAction.clickRecordCounty',
  clickRow: 'OnBoardIntelligentIdentificationAction.clickRow',
  clickNoPhoto: 'OnBoardIntelligentIdentificationAction.clickNoPhoto',
  clickState: 'OnBoardIntelligentIdentificationAction.clickState',
  clickFailure: 'OnBoardIntelligentIdentificationAction.clickFailure',
  clickLYGZRow: 'OnBoardIntelligentIdentificationAction.clickLYGZRow',
  clickLYGZState: 'OnBoardIntelligentIdentificationAction.clickLYGZState',
  updateUi: 'OnBoardIntelligentIdentificationAction.updateUi',
} as const;

const A = OnBoardIntelligentIdentificationAction;

export class OnBoardIntelligentIdentificationActionCreator {
  static onSearch(userAreaId: number): Action<number> {
    return createAction(A.search, userAreaId);
  }

  /** true: from page 1; false: the next page. */
  static onLoadData(isRefresh: boolean): Action<boolean> {
    return createAction(A.loadData, isRefresh);
  }

  static onClickCounty(): Action {
    return createAction(A.clickCounty);
  }

  /** The filing county of the filter header (transport companies). */
  static onClickRecordCounty(): Action {
    return createAction(A.clickRecordCounty);
  }

  /**
   * A missing plate becomes '', so the payload is a string in every case.
   */
  static clickRow(carNum: string | null | undefined): Action<string> {
    return createAction(A.clickRow, carNum ?? '');
  }

  static onClickNoPhoto(carNum: string | null | undefined): Action<string> {
    return createAction(A.clickNoPhoto, carNum ?? '');
  }

  /**
   * Pass the object held in stateList itself, not a copy: the effect marks the chosen option by
   * identity.
   */
  static onClickState(option: TakeOverProjectNameValueData): Action<TakeOverProjectNameValueData> {
    return createAction(A.clickState, option);
  }

  /**
   * The complete new choice, not a change to the old one; an empty list clears the fault filter.
   */
  static onClickFailure(options: TakeOverProjectNameValueData[]): Action<TakeOverProjectNameValueData[]> {
    return createAction(A.clickFailure, options);
  }

  /**
   * Carries the whole item, because the ticket page is opened with its toJson().
   */
  static onClickLYGZRow(item: OnBoardItem): Action<OnBoardItem> {
    return createAction(A.clickLYGZRow, item);
  }

  static onClickLYGZState(option: TakeOverProjectNameValueData): Action<TakeOverProjectNameValueData> {
    return createAction(A.clickLYGZState, option);
  }

  static updateUi(): Action {
    return createAction(A.updateUi);
  }
}
