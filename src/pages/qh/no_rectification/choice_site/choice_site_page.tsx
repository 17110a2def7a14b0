// "选择工地": the sites on offer with a name filter; the chosen one is blue
// with a check, a tap returns {"data": the site's JSON text}.
import type { BuildingListData } from '../../../../bean/qh/no_rectification/building_list_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { ModelStateView } from '../../../../pemu_package/views/widget/view_state_view';
import { Icon } from '../no_rectification_widgets';
import { ChoiceSiteViewModel } from './choice_site_view_model';
import '../no_rectification.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Shows a search field above the sites the view model offers and marks the chosen one. The field
 * is controlled: each keystroke goes to carInput, which stores the text, filters and notifies, and
 * the new text comes back through searchText. The list area is shown through ModelStateView, which
 * is told there is content once the model's data is set. A tap on a row chooses the site and
 * closes the page.
 */
function body(model: ChoiceSiteViewModel) {
  return (
    <div className="pemu-page cs-page" data-testid="choice-site-page">
      <div className="cs-search">
        <Icon name="icon_search" size={16} />
        <input type="search" placeholder="输入工地名称" data-testid="choice-site-search" value={model.searchText} onChange={(e) => model.carInput(e.target.value)} />
      </div>
      <div className="pemu-scroll-body cs-list">
        <ModelStateView model={model} hasContent={model.data != null}>
          {model.sites.map((site, i) => {
            // One answer drives the data attribute, the colour and the check, so the three cannot
            // disagree.
            const selected = model.isSelected(site);
            return (
              <div key={`${site.id ?? ''}-${i}`} className="cs-row pemu-pressable" data-testid="choice-site-row" data-selected={selected} style={{ color: selected ? PemuColors.primary : PemuColors.text }} onClick={() => void model.choose(site)}>
                <span className="pemu-line-clamp cs-row-name">{site.name || '无'}</span>
                {selected && <Icon name="qh/no_rectification/ic_ok" size={16} />}
              </div>
            );
          })}
        </ModelStateView>
      </div>
    </div>
  );
}

/**
 * null is turned into undefined because a default parameter replaces only undefined; a null
 * selection would otherwise reach isSelected and fail on reading its id.
 */
export function ChoiceSitePage({ selectData }: { selectData?: BuildingListData | null }) {
  return <ViewModelPage<ChoiceSiteViewModel> title="选择工地" model={() => new ChoiceSiteViewModel(selectData ?? undefined)} appbarColor={0xffffffff} elevation={0} body={body} />;
}
