// The transfer of a point's disposal to a person ("caseCenterAssignPage").
import type { CaseCenterAssignPullData } from '../../../bean/case_center/case_center_assign_pull_entity';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { source } from '../../../pemu_package/views/common/source';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { CaseCenterAssignViewModel } from './case_center_assign_view_model';
import './case_center_assign.css';

export function CaseCenterAssignPage({ data }: { data?: number }) {
  return (
    <ViewModelPage<CaseCenterAssignViewModel>
      title="转派处理"
      elevation={0}
      backgroundColor={0xfff7f9fb}
      model={() => new CaseCenterAssignViewModel(data ?? 0)}
      body={(m) => (
        <div className="cc-assign">
          {m.rows.map((row, i) => (
            <Row key={`${i}-${row.type}`} row={row} onTap={() => void m.selectMent(row)} />
          ))}
          <SubmitBar text="确定" enabled color="#1E6FF4" className="cc-assign-confirm" testId="cc-assign-confirm" onPress={() => m.confirmClick()} />
        </div>
      )}
    />
  );
}

function Row({ row, onTap }: { row: CaseCenterAssignPullData; onTap: () => void }) {
  return (
    <div className="cc-assign-row pemu-pressable" data-testid="cc-assign-row" onClick={onTap}>
      <span className="cc-assign-title">{row.title ?? ''}</span>
      <span className="cc-assign-value" data-testid="cc-assign-value">
        {row.name ?? '请选择'}
        <ImageView src={source('case_center/ic_right_down_arrow')} width={12} height={12} />
      </span>
    </div>
  );
}
