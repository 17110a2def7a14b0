// One bottom tab of a launcher page: its position, label, two icons and page.
import type { ReactNode } from 'react';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';

export class HomePageItem {
  constructor(
    /** Position in the launcher's list of tabs, from 0. */
    public index: number,
    public title: string,
    /** Asset name of the icon while this tab is selected. */
    public selectedIcon: string,
    /** Asset name of the icon while another tab is selected. */
    public icon: string,
    public page: ReactNode,
  ) {}

  /** The tab's icon: `icon` when the tab is not the selected one (`unselected` true), else `selectedIcon`. */
  getTabImage(unselected: boolean): ReactNode {
    const name = unselected ? this.icon : this.selectedIcon;
    return (
      <div style={{ marginBottom: 2 }} data-testid="tab-icon" data-icon={name}>
        <ImageView src={source(name)} width={18} height={18} fit="fitHeight" />
      </div>
    );
  }
}
