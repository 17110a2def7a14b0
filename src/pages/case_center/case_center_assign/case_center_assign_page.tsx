// The transfer of a point's disposal to a person ("caseCenterAssignPage").
import { PickRow } from '../../../common/widgets/pick_row';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { CaseCenterAssignViewModel } from './case_center_assign_view_model';
import './case_center_assign.css';

/**
 * Without data the transfer is made for id 0. A pick cuts the rows below it and adds the next
 * level, and several department rows can share type 0, so the key joins index and type: 0-0, 1-0,
 * 2-1. The confirm button stays enabled because confirmClick itself checks that a user is chosen.
 */
export function CaseCenterAssignPage({ data }: { data?: number }) {
  return (
    <ViewModelPage<CaseCenterAssignViewModel>
      title="转派处理"
      elevation={0}
      backgroundColor={0xfff7f9fb}
      model={() => new CaseCenterAssignViewModel(data ?? 0)}
      body={(m) => (
        <div className="pemu-scroll-page cc-assign">
          {m.rows.map((row, i) => (
            <PickRow key={`${i}-${row.type}`} title={row.title} picked={row.name} onTap={() => void m.selectMent(row)} testId="cc-assign-row" valueTestId="cc-assign-value" />
          ))}
          <SubmitBar text="确定" enabled color="#1E6FF4" className="cc-assign-confirm" testId="cc-assign-confirm" onPress={() => m.confirmClick()} />
        </div>
      )}
    />
  );
}
