// What the receiving pages share about their sites.
import type { TicketRecivingStartListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/** The picker row of the site with that id: with several the last; with none the first row. */
export function pickerIndex(sites: readonly TicketRecivingStartListData[], id: number): number {
  const ids = sites.map((s) => s.id ?? 0);
  return Math.max(0, ids.lastIndexOf(id));
}

/** A site's name as a row shows it: "无" when absent or empty. */
export function siteName(site: TicketRecivingStartListData | null | undefined): string {
  return site?.name ? site.name : '无';
}

/** The accent of the receiving pages. */
export const BLUE = PemuColors.primary;
