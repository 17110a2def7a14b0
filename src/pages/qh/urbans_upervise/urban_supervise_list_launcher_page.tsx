// "督办派单": the shared range box over the tabs "待处理", "未结案" and
// "已结案", the count beside the selected one, "+" for a new report. A tab's
// list is built when it is shown, so it asks for its tasks then.
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { TabBarWidget } from '../../../pemu_package/views/widget/tab_bar_widget';
import { usePageContext } from '../../../platform/page_container/page_context';
import { SUPERVISE_TABS, UrbanSuperviseListLauncherViewModel } from './urban_supervise_list_launcher_view_model';
import { UrbanSuperviseListPage } from './urban_supervise_list_page';
import './urban_supervise.css';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

/** The count beside a tab: 99 stands for 100 and more. */
export const countText = (count: number): string => String(count >= 100 ? 99 : count);

/**
 * Splits one date into a bold day and a small time: 5 March 14:07 shows "03月05日" and "14:07". The
 * year isn't shown.
 */
function Moment({ date, testId }: { date: Date; testId: string }) {
  return (
    <span className="us-moment" data-testid={testId}>
      <img src={assetUrl(source('qh/ticket/ic_manager_detail_time'))} alt="" width={16} height={16} />
      <b>{BaseTimeUtils.dateToTimeStr(date, { format: 'MM月dd日' })}</b>
      <small>{BaseTimeUtils.dateToTimeStr(date, { format: 'HH:mm' })}</small>
    </span>
  );
}

/**
 * The whole box is one button, so a tap on either moment opens the same picker for both ends. The
 * values are read from the model at each render, and setTimes notifies after changing them.
 */
function RangeBox({ model }: { model: UrbanSuperviseListLauncherViewModel }) {
  return (
    <button type="button" className="us-range pemu-pressable" data-testid="us-range" onClick={() => model.switchTimes()}>
      <Moment date={model.start} testId="us-range-start" />
      <span className="us-days">
        <i />
        <span data-testid="us-days">约{model.dayCount}天</span>
        <i />
      </span>
      <Moment date={model.end} testId="us-range-end" />
    </button>
  );
}

/**
 * The tap handler returns the promise of the report screen's answer. An answer containing "OK"
 * fires the same range message as a new range does, and that is what makes the shown list reload.
 */
function AddButton({ model }: { model: UrbanSuperviseListLauncherViewModel }) {
  return (
    <TapButton className="us-add" testId="us-add" title="督办派单" aria-label="督办派单" onTap={() => model.gotoUrbanSuperviseReport()}>
      <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
        <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#333333" />
      </svg>
    </TapButton>
  );
}

/**
 * A tab change comes in two steps: setIndex selects the tab and zeroes the count, then setTL
 * notifies once the change has settled. Only the selected tab gets a real list page and the others
 * an empty div, so switching discards the old list and its model and builds a new one. That list
 * finds this page's model and reports its total through setCount. A total of 250 shows as 99, and
 * an undefined count as nothing.
 */
export function UrbanSuperviseListLauncherPage() {
  // Taken here for the back button, which closes this page; the context handed to the builder
  // below stays unused.
  const context = usePageContext();
  return ProviderWidget<UrbanSuperviseListLauncherViewModel>(
    (_context, model) => (
      <TabBarWidget
        animate
        tabType={2}
        titleStr="督办派单"
        showBack
        backClick={() => void IntentLumenUtils.finishHarbor(context)}
        centerTitle
        elevation={0}
        indicatorColor={0xff1e6ff4}
        selectedLabel={{ color: 0xff1e6ff4, fontSize: 17, fontWeight: 700 }}
        unselectedLabel={{ color: 0xff999999, fontSize: 14 }}
        currentIndex={model.index}
        onIndexChanging={(i) => model.setIndex(i)}
        onIndexChanged={(i) => model.setTL(i)}
        header={<RangeBox model={model} />}
        actions={[<AddButton key="add" model={model} />]}
        tabs={SUPERVISE_TABS.map(([title], i) => (
          <span key={title} data-testid="us-tab">
            {title}
            <b className="us-count" data-testid="us-count">
              {i === model.index && model.count !== undefined ? countText(model.count) : ''}
            </b>
          </span>
        ))}
        pages={SUPERVISE_TABS.map(([title, taskType], i) => (i === model.index ? <UrbanSuperviseListPage key={title} taskType={taskType} /> : <div key={title} />))}
      />
    ),
    { model: () => new UrbanSuperviseListLauncherViewModel(), autoLoadData: true },
  );
}
