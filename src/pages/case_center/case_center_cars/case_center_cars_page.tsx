// The transport companies and vehicles of a case ("caseCenterCarsPage"), from the case record it is given.
import type { CaseCenterLedgerDetailDataData } from '../../../bean/case_center/case_center_ledger_detail_data_entity';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import '../case_center_pages.css';

/** "无" for an empty text, nothing for an absent one. */
const shown = (v: string | null | undefined) => (v === null || v === undefined ? '' : v === '' ? '无' : v);

export function CaseCenterCarsPage({ data }: { data?: CaseCenterLedgerDetailDataData | null }) {
  const detail = data;
  return (
    <ToolBar
      title="涉事运企及车辆"
      iosBack
      elevation={0}
      backgroundColor={0xfff7f9fb}
      body={
        <div className="pemu-scroll-page cc-page-scroll">
          <div className="cc-cars-counts">
            <span data-testid="cc-cars-companies">{`涉事运企数：${detail?.transport_count ?? 0}`}</span>
            <span data-testid="cc-cars-vehicles">{`涉事车辆数：${detail?.car_count ?? 0}`}</span>
          </div>
          {(detail?.cars ?? []).map((car, i) => (
            <div key={i} className="cc-cars-line" data-testid="cc-cars-line">
              <span className="pemu-line-clamp pemu-fill-width cc-cars-company">{shown(car.transportName)}</span>
              <span className="cc-cars-plate">{shown(car.carNum)}</span>
            </div>
          ))}
        </div>
      }
    />
  );
}
