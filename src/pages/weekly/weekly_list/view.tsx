// A work bulletin list: one card per bulletin with its area, title, period,
// read mark, "分享至" and publication time.
import type { ReactNode } from 'react';
import type { WeeklyListData } from '../../../bean/weekly/weekly_list_entity';
import { RefreshUtils } from '../../../common/list/refresh_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';
import type { Dispatch } from '../../../platform/page_state';
import { WeeklyListActionCreator as C } from './action';
import type { WeeklyListState } from './state';
import './weekly_list.css';

/**
 * Only a look of exactly 0 counts as unread. A 1, which the open effect sets once the document has
 * been asked to open, and also null or undefined, fall through to the read mark.
 */
function readMark(look: number | null | undefined): ReactNode {
  if (look === 0) {
    return (
      <span className="weekly-look" data-testid="weekly-look">
        查阅
      </span>
    );
  }
  return (
    <span className="weekly-looked" data-testid="weekly-look">
      已查阅
      <ImageView src={source('ic_arrow_right')} width={12} height={12} color={0xffcccccc} />
    </span>
  );
}

/**
 * The key joins id and index, so bulletins with a missing or repeated id still get distinct keys:
 * two without an id become "-0" and "-1". The whole card opens the document, so the share button
 * inside it stops propagation; otherwise one tap would share and open at once.
 */
function card(bulletin: WeeklyListData, index: number, dispatch: Dispatch): ReactNode {
  return (
    <div key={`${bulletin.id ?? ''}-${index}`} className="weekly-card pemu-pressable" data-testid="weekly-card" onClick={() => dispatch(C.onOpen(index))}>
      <div className="weekly-card-top">
        <span className="weekly-area">{bulletin.areaName ?? ''}</span>
        {readMark(bulletin.look)}
      </div>
      <div className="weekly-name">{bulletin.name ?? ''}</div>
      <div className="weekly-time-frame">{bulletin.timeFrame ?? ''}</div>
      <div className="weekly-card-bottom">
        <TapButton className="weekly-share" testId="weekly-share" stopPropagation onTap={() => dispatch(C.onShare(index))}>
          <ImageView src={source('weekly/ic_weekly_share')} width={15} height={15} />
          分享至
        </TapButton>
        <span className="weekly-create-time">{bulletin.createTime ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The empty flag is taken from datas, which a load for another area clears before its answer
 * arrives.
 */
export function weeklyListView(state: WeeklyListState, dispatch: Dispatch): ReactNode {
  return (
    <div className="weekly-list" data-testid="weekly-list" data-tab={state.tabIndex}>
      {RefreshUtils.init(state.datas.map((b, i) => card(b, i, dispatch)), state.refreshController, state.datas.length === 0, {
        // A refresh asks for the first page, whose rows replace the list; onLoad below asks for
        // the next page, whose rows are appended.
        onRefresh: () => dispatch(C.onLoadData(false)),
        onLoad: () => dispatch(C.onLoadData(true)),
      })}
    </div>
  );
}
