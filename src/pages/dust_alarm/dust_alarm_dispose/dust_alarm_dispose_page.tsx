// "处理" of a dust alarm's section on its check table: the qualified half, the
// unqualified half and the remark with "确定", drawn row by row.
import type { ReactNode } from 'react';
import type { IdNameValue } from '../../../bean/common/id_name_value';
import type { DustAlarmDisposeSectionEntity } from '../../../bean/qh/alarm/dust_alarm_dispose_section_entity';
import type { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { PhotoStrip } from '../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { CircleCheckView } from '../../../pemu_package/views/widget/check_box_view';
import { RemarkEditView } from '../../../pemu_package/views/widget/remark_edit_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { DustAlarmDisposeViewModel, MAX_PHOTOS, RowKind, entriesOf } from './dust_alarm_dispose_view_model';
import '../dust_form_confirm.css';
import './dust_alarm_dispose.css';

/**
 * Compares with false, so a section whose `isUse` is unset counts as usable.
 */
const rowClass = (section: DustAlarmDisposeSectionEntity, name: string) => `${name}${section.isUse === false ? ' dust-dispose-locked' : ''}`;

/**
 * `r` and `k` are the row's place in its section and the section's place in `sectionList`;
 * `onChanged` finds the row by them. The title or gap row takes index 0, so the first check row
 * has `r` 1.
 */
function checkRow(model: DustAlarmDisposeViewModel, section: DustAlarmDisposeSectionEntity, row: IdNameValue, r: number, k: number): ReactNode {
  const usable = section.isUse !== false;
  // `|| undefined` makes React leave the attribute out on a usable row instead of writing "false".
  return (
    <div key={r} className={rowClass(section, 'dust-dispose-check')} data-testid="dust-dispose-check" data-locked={!usable || undefined}>
      <span className="pemu-line-clamp pemu-fill-width dust-dispose-label">{row.name ?? ''}</span>
      <CircleCheckView value={row.value === true} onChanged={usable ? (v) => model.onChanged(v, r, k) : undefined} testId="dust-dispose-tick" />
    </div>
  );
}

/**
 * A locked row still shows its strip and add tile; it is `showPhotos` that turns the tap down.
 */
function photoRow(model: DustAlarmDisposeViewModel, section: DustAlarmDisposeSectionEntity, row: IdNameValue, r: number): ReactNode {
  // This must be the row's own array, not a copy: the model finds the half of a list by identity
  // and adds and removes in place. With a copy, additions would be refused and deletions would not
  // reach the row.
  const entries = entriesOf(row);
  return (
    <div key={r} className={rowClass(section, 'dust-dispose-photos')} data-testid="dust-dispose-photos" data-locked={section.isUse === false || undefined}>
      <div className="pemu-line-clamp pemu-fill-width dust-dispose-label">{row.name ?? ''}</div>
      {row.subName ? <div className="dust-dispose-tag">{row.subName}</div> : null}
      <PhotoStrip
        photos={entries}
        max={MAX_PHOTOS}
        onAdd={() => model.showPhotos(entries)}
        onDelete={(i) => model.removeImage(entries, i)}
        onOpen={(photo) => void model.showBigImage(photo.file, photo.url)}
        addIcon="ic_add_photo2"
        deleteIcon="qh/no_rectification/ic_delete"
      />
    </div>
  );
}

/**
 * Item rows carry the server's `type` as their `id`, so the server decides between check and photo
 * row. An id outside RowKind draws nothing.
 */
function rowView(model: DustAlarmDisposeViewModel, section: DustAlarmDisposeSectionEntity, row: IdNameValue, r: number, k: number): ReactNode {
  switch (row.id) {
    case RowKind.gap:
      return <div key={r} className="dust-dispose-gap" />;
    case RowKind.title:
      return (
        <div key={r} className="dust-dispose-title" data-testid="dust-dispose-title">
          {row.name ?? ''}
        </div>
      );
    case RowKind.check:
      return checkRow(model, section, row, r, k);
    case RowKind.photos:
      return photoRow(model, section, row, r);
    case RowKind.remark:
      return (
        <div key={r} className="dust-dispose-remark">
          <RemarkEditView controller={model.remarkController} hintText="请输入描述（100字符以内）" maxLines={4} testId="dust-dispose-remark" />
        </div>
      );
    // `canSubmit` is recomputed by `judge` after each tick, attachment and removal. The remark
    // does not count towards it, and `onConfirm` checks it once more before filing.
    case RowKind.button:
      return <SubmitBar key={r} text="确定" enabled={model.canSubmit} onPress={() => model.onConfirm()} className="dust-form-confirm" testId="dust-dispose-confirm" />;
    default:
      return null;
  }
}

/**
 * Draws `sectionList` in its own order: qualified half, unqualified half, remark with button. The
 * index `k` goes back to `onChanged`, so filtering or reordering the list here would make ticks
 * land in the wrong section.
 */
function body(model: DustAlarmDisposeViewModel): ReactNode {
  return (
    <div className="pemu-scroll-page dust-dispose">
      {model.sectionList.map((section, k) => (
        <div key={k} className="dust-dispose-section" data-testid="dust-dispose-section">
          {(section.rowList ?? []).map((row, r) => rowView(model, section, row, r, k))}
        </div>
      ))}
    </div>
  );
}

/** Closes with {"data": "result_ok"} once the table was filed; back closes without a result. */
export function DustAlarmDisposePage({ data }: { data?: DustAlarmData | null }) {
  // Two conditions for the table: an entity must have arrived and at least one half must have
  // items. A template with two empty halves therefore shows the empty text instead of a form that
  // could not be completed.
  return (
    <ViewModelPage<DustAlarmDisposeViewModel>
      model={() => new DustAlarmDisposeViewModel(data)}
      title="处理"
      elevation={0}
      backgroundColor={0xfff4f4f4}
      loaded={(model) => model.disposeEntity != null && model.hasItems}
      emptyText="暂无数据"
      body={body}
    />
  );
}
