// The receiving lists' screen ("量方", "已量方", "扣方", "操作记录"): date range
// and search, the count, the notes with their chips; "量方" opens the measuring.
import type { ExitTicketsData } from '../../../bean/exit/exit_tickets_entity';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { BaseViewUtils } from '../../../pemu_package/views/common/base_view_utils';
import { CountText, NoteCard, RangeSearchStrip, RecordList } from '../exit_note_list_parts';
import { ConsigneeListViewModel } from './consignee_list_view_model';
// the title bar's action button
import '../exit_note.css';

function Chip({ model, row }: { model: ConsigneeListViewModel; row: ExitTicketsData }) {
  const chip = model.chipOf(row);
  if (!chip) return null;
  return (
    <span
      className={chip.measures ? 'exit-note-chip exit-note-chip-measure pemu-pressable' : 'exit-note-chip'}
      style={{ color: chip.color }}
      data-testid="exit-note-chip"
      onClick={
        chip.measures
          ? (event) => {
              // The chip measures; the rest of the card opens the detail.
              event.stopPropagation();
              void model.measure(row);
            }
          : undefined
      }
    >
      {chip.text}
    </span>
  );
}

function body(model: ConsigneeListViewModel) {
  const row = (note: ExitTicketsData, index: number) => (
    <NoteCard key={note.id ?? `n${index}`} row={note} color={model.getColor(note.materialId)} right={<Chip model={model} row={note} />} onTap={() => void model.openDetail(note)} />
  );
  return (
    <div className="pemu-page exit-list-page" data-testid="consignee-list-page">
      <RangeSearchStrip model={model} />
      <div className="exit-list-count-bar">
        <CountText model={model} />
      </div>
      <RecordList model={model} row={row} empty={BaseViewUtils.noData('暂无数据')} />
    </div>
  );
}

function actions(model: ConsigneeListViewModel) {
  const label = model.action;
  if (label === null) return [];
  return [
    <button key="action" type="button" className="exit-export" data-testid="consignee-action" onClick={() => model.openAction()}>
      {label}
    </button>,
  ];
}

/** The list page of either variant: the model says which. */
export function ConsigneeList({ model }: { model: () => ConsigneeListViewModel }) {
  return <ViewModelPage<ConsigneeListViewModel> title={(m) => m.title} elevation={0} appbarColor={0xffffffff} backgroundColor={0xfff6f7fb} model={model} actions={actions} body={body} />;
}
