// The parts the exit-note lists are drawn from: the strip of date range and
// search, the count bar and a note's card.
import type { ReactNode } from 'react';
import type { ExitTicketsData } from '../../bean/exit/exit_tickets_entity';
import { toTimeStr } from '../../pemu_package/extension/base_num_extension';
import { defaultStr } from '../../pemu_package/extension/base_object_extension';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { MySeparator } from '../tools/line_separator';
import { SEARCH_HINT, type ExitNotesListModel } from './exit_notes_list_model';
import { RefreshUtils } from '../../common/list/refresh_utils';
import './exit_note_list.css';
import { ListCount } from '../../common/list/list_count';

export const exitIcon = (name: string) => assetUrl(source(`qh/exit/${name}`));

const text = (value: string | null | undefined) => String(defaultStr(value));

/** The date range (tap: the range picker) and the search field (tap: the search page). */
export function RangeSearchStrip({ model }: { model: ExitNotesListModel }) {
  // Neither tap keeps state here: the model stores the new range or keyword and reloads the list
  // itself. The promise of `search` is dropped with `void`, so nothing here waits for the search
  // page. An empty keyword is falsy, which brings the hint back once a search is cleared.
  return (
    <div className="exit-list-strip">
      <span className="exit-list-range pemu-pressable" data-testid="exit-list-range" onClick={() => model.choieTime()}>
        {model.rangeText}
        <img src={exitIcon('ic_bottom_arrow')} alt="" />
      </span>
      <span className="exit-list-search pemu-pressable" data-testid="exit-list-search" onClick={() => void model.search()}>
        <img src={exitIcon('ic_search')} alt="" />
        {model.keyword ? <span className="pemu-ellipsis exit-list-keyword">{model.keyword}</span> : <span className="exit-list-hint">{SEARCH_HINT}</span>}
      </span>
    </div>
  );
}

/**
 * The number is the back end's count, not the rows held: with 45 matches and 20 rows loaded it
 * reads 45. The loaded rows only feed `hasRows`, and a failed request leaves `total` as it was.
 */
export function CountText({ model }: { model: ExitNotesListModel }) {
  return (
    <span className="exit-list-count" data-testid="exit-list-count">
      <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
        数量:{model.total}
      </ListCount>
    </span>
  );
}

export interface NoteCardProps {
  row: ExitTicketsData;
  /**
   * A CSS colour string for the tag's background, unlike the numeric `Color` of the detail rows;
   * the model's `getColor` returns this form and falls back to #5B6A91 for a missing or unlisted
   * material id.
   */
  color: string;
  /** At the right of the first line: a status text or a chip. */
  right?: ReactNode;
  /** Project and time as labelled lines instead of the project over two columns with the destination. */
  lines?: boolean;
  onTap: () => void;
}

/**
 * `lines` picks one of two bodies under the same top line, and the destination appears only in the
 * default one. The click handler sits on the whole card, so a clickable element passed as `right`
 * must stop propagation or its click also runs `onTap`.
 */
export function NoteCard({ row, color, right, lines = false, onTap }: NoteCardProps) {
  return (
    <div className="exit-note-card pemu-pressable" data-testid="exit-note-row" onClick={onTap}>
      <div className="exit-note-top">
        <span className="exit-note-tag" style={{ background: color }} data-testid="exit-note-tag">
          {text(row.materialName)}
        </span>
        <span className="exit-note-plate">{text(row.carNum)}</span>
        <span className="exit-note-right">{right}</span>
      </div>
      <div className="exit-note-line">
        <MySeparator color={0xfff0f0f0} />
      </div>
      {lines ? (
        <>
          <div className="exit-note-labelled">
            <span className="exit-note-label">项目名称</span>
            <span className="exit-note-project">{text(row.projectName)}</span>
          </div>
          <div className="exit-note-labelled">
            <span className="exit-note-label">上传时间</span>
            <span>{toTimeStr(row.createdAt)}</span>
          </div>
        </>
      ) : (
        <>
          <div className="exit-note-project">{text(row.projectName)}</div>
          <div className="exit-note-columns">
            <div>
              <div className="exit-note-label">目的地</div>
              <div>{text(row.sandFactoryName)}</div>
            </div>
            <div>
              <div className="exit-note-label">上传时间</div>
              <div>{toTimeStr(row.createdAt)}</div>
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The button holds no state and draws the title it is given, so a caller that wants the chosen
 * value shown has to pass it as `title`.
 */
export function FilterButton({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  return (
    <span className="exit-list-filter pemu-pressable" data-testid={testId} onClick={onTap}>
      {title}
      <img src={exitIcon('ic_bottom_arrow')} alt="" />
    </span>
  );
}

/** The notes with pull-to-refresh and paging; `empty` shows after an answer without rows (by default nothing). */
export function RecordList({ model, row, empty = <div data-testid="no-data" /> }: { model: ExitNotesListModel; row: (note: ExitTicketsData, index: number) => ReactNode; empty?: ReactNode }) {
  return (
    <div className="exit-list-body">
      {RefreshUtils.init(model.list.map(row), model.refreshController, model.list.length === 0, {
        noDataWidget: empty,
        // Pulling down reloads without the `choiceChanged` flag that the range picker and the
        // search pass. The arrow functions keep `this` bound to the model; handing over the bare
        // methods would lose it.
        onRefresh: () => model.refresh(),
        onLoad: () => model.loadMore(),
      })}
    </div>
  );
}
