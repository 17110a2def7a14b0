// The ticket list's site index: the chosen group's entries by index letter, an
// index bar at the right; the list draws each entry.
import { useEffect, useRef, type ReactNode } from 'react';
import IndexBar from 'antd-mobile/es/components/index-bar';
import type { TicketListViewModel } from './ticket_list_view_model';

/** The site index of the chosen group: entries by index letter, an index bar at the right. */
export interface SiteIndexProps {
  model: TicketListViewModel;
  tab: number;
  /** An entry: the row of the group and the row chosen. */
  row: (row: number, current: number) => ReactNode;
}

export function SiteIndex({ model, tab, row: drawRow }: SiteIndexProps) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    model.itemScrollController = {
      scrollTo: (index) => {
        const body = holder.current?.querySelector<HTMLElement>('.adm-index-bar-body');
        const entry = body?.querySelector<HTMLElement>(`[data-entry="${index}"]`);
        if (!body) return;
        body.scrollTo({ top: entry ? entry.offsetTop - body.offsetTop : 0, behavior: 'smooth' });
      },
    };
    return () => {
      model.itemScrollController = null;
    };
  }, [model]);
  const current = model.currentRow(tab);
  // One panel per run of equal letters; each entry shows and chooses its own point.
  const runs: { tag: string; entries: { position: number; row: number }[] }[] = [];
  model.contactList.forEach((entry, position) => {
    if (entry.isShowSuspension || runs.length === 0) runs.push({ tag: entry.tagIndex, entries: [] });
    runs[runs.length - 1].entries.push({ position, row: entry.rowIndex });
  });
  return (
    <div className="ticket-site-index" ref={holder} data-testid="ticket-site-index">
      <IndexBar>
        {runs.map((run, k) => (
          <IndexBar.Panel key={`${run.tag}-${k}`} index={run.tag} title={run.tag}>
            {run.entries.map(({ position, row }) => (
              <div key={position} data-entry={position}>
                {drawRow(row, current)}
              </div>
            ))}
          </IndexBar.Panel>
        ))}
      </IndexBar>
    </div>
  );
}
