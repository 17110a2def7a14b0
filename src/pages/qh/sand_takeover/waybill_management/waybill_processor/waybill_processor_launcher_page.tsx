// "运单管理" of a processing plant: the waiting and the confirmed waybills as
// two tabs that keep their lists while the other shows.
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { WaybillProcessorLauncherModel } from './waybill_processor_launcher_view_model';
import './waybill_processor.css';

/**
 * Draws a button for each title and a body for each page, matched by index. Every body stays
 * mounted and the unselected one is hidden by display, since unmounting it would throw away its
 * list and scroll position. data-selected becomes undefined, not false, so an unselected tab lacks
 * the attribute.
 */
function _buildColumn(model: WaybillProcessorLauncherModel) {
  return (
    <div className="pemu-page processor-page">
      <div className="processor-tabs" role="tablist">
        {model.titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            className="processor-tab-title"
            data-testid="processor-tab-title"
            data-selected={i === model.tabIndex || undefined}
            aria-selected={i === model.tabIndex}
            onClick={() => model.selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {model.pages.map((page, i) => (
        <div key={i} className="pemu-fill-height processor-tab-page" style={{ display: i === model.tabIndex ? 'flex' : 'none' }}>
          {page}
        </div>
      ))}
    </div>
  );
}

/**
 * The model is passed as a factory, so drawing this component does not itself build one.
 */
export function WaybillProcessorLauncherPage() {
  return <ViewModelPage<WaybillProcessorLauncherModel> title="运单管理" model={() => new WaybillProcessorLauncherModel()} elevation={0} body={_buildColumn} />;
}
