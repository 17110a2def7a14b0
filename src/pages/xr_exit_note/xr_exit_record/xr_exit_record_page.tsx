// "出场记录" of demolition and decoration waste: date range and search, the
// count with the material filter, and the notes without state or destination.
import type { ExitTicketsData } from '../../../bean/exit/exit_tickets_entity';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { CountText, FilterButton, NoteCard, RangeSearchStrip, RecordList } from '../../exit_note/exit_note_list_parts';
import { XRExitRecordViewModel } from './xr_exit_record_view_model';

function body(model: XRExitRecordViewModel) {
  // A note without an id gets its index with an n in front, so the row at index 5 has key n5 and
  // cannot clash with the note whose id is 5. The colour comes from the model: 11 has its own
  // here, while 7 falls back to the base list's colours.
  const row = (note: ExitTicketsData, index: number) => (
    <NoteCard key={note.id ?? `n${index}`} row={note} color={model.getColor(note.materialId)} lines onTap={() => void model.openDetail(note)} />
  );
  return (
    <div className="pemu-page exit-list-page" data-testid="xr-exit-record-page">
      <RangeSearchStrip model={model} />
      <div className="exit-list-count-bar">
        <CountText model={model} />
        <FilterButton title={model.materialTitle} onTap={() => model.choiceMa()} testId="exit-record-material" />
      </div>
      <RecordList model={model} row={row} />
    </div>
  );
}

/**
 * The factory makes the model for this page, and body draws from that one instance.
 */
export function XRExitRecordPage() {
  return ProviderWidget<XRExitRecordViewModel>((_c, m) => body(m), { model: () => new XRExitRecordViewModel(), autoLoadData: true });
}
