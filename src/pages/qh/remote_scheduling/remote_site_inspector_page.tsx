// "RemoteSiteInspectorPage": a site's inspectors, as sample content.
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { RemoteSiteInspectorViewModel } from './remote_site_inspector_view_model';
import './remote_scheduling.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

/**
 * Draws two identical sections of four label and value rows each. The number `_section` gets
 * serves only as its React key, so it does not change the content. `_item` uses the label as key,
 * which works because labels differ within a section, and only the online row passes a colour of
 * its own.
 */
function _item(label: string, value: string, color = PemuColors.textSecondary) {
  return <LabelValueRow key={label} label={label} value={value} className="remote-inspector-item" valueStyle={{ color }} />;
}

function _section(key: number) {
  return (
    <div key={key} className="remote-inspector-section" data-testid="remote-inspector-section">
      <div className="remote-inspector-header">巡查员2</div>
      {_item('姓名', '张建华')}
      {_item('职位', '环保负责人')}
      {_item('电话', '13805716688')}
      {_item('APP在线', '在线', PemuColors.successStrong)}
    </div>
  );
}

export function RemoteSiteInspectorPage() {
  return <ViewModelPage<RemoteSiteInspectorViewModel> title="工地巡查员" model={() => new RemoteSiteInspectorViewModel()} body={() => <div>{[0, 1].map(_section)}</div>} />;
}
