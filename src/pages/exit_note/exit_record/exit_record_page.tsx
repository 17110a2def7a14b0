// "出场记录": the material and sign-off filters, the date range and search,
// the count and the notes; a note opens its detail.
import type { ExitTicketsData } from '../../../bean/exit/exit_tickets_entity';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { CountText, FilterButton, NoteCard, RangeSearchStrip, RecordList } from '../exit_note_list_parts';
import { ExitRecordViewModel } from './exit_record_view_model';

function body(model: ExitRecordViewModel) {
  // A note without an id takes its list position as key, "n0" for the first, which cannot clash
  // with a numeric id; such a key follows the position and not the note when the list changes.
  const row = (note: ExitTicketsData, index: number) => {
    // Null for a note with status 1, and the card then gets null as its right side instead of an
    // empty coloured label.
    const status = model.statusOf(note);
    return (
      <NoteCard
        key={note.id ?? `n${index}`}
        row={note}
        color={model.getColor(note.materialId)}
        right={status && (
          <span style={{ color: status.color }} data-testid="exit-note-status">
            {status.text}
          </span>
        )}
        onTap={() => void model.openDetail(note)}
      />
    );
  };
  return (
    <div className="pemu-page exit-list-page" data-testid="exit-record-page">
      <div className="exit-list-filters">
        <FilterButton title={model.materialTitle} onTap={() => model.choiceMa()} testId="exit-record-material" />
        <FilterButton title={model.statusTitle} onTap={() => model.choiceStatus()} testId="exit-record-status" />
      </div>
      <RangeSearchStrip model={model} />
      <div className="exit-list-count-bar">
        <CountText model={model} />
      </div>
      <RecordList model={model} row={row} />
    </div>
  );
}

/**
 * The page keeps no state of its own: body draws from the model and hands taps back to it, and
 * autoLoadData starts the first load without a tap.
 */
export function ExitRecordPage() {
  return ProviderWidget<ExitRecordViewModel>((_c, m) => body(m), { model: () => new ExitRecordViewModel(), autoLoadData: true });
}
