// "设备故障" repairs: the count line and one card per reported repair with
// its evidence photos.
import type { ReactNode } from 'react';
import type { CarEquipmentRepairData } from '../../../../bean/qh/onboard/car_equipment_repair_entity';
import { RefreshUtils } from '../../../../common/list/refresh_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { toTimeStr } from '../../../../pemu_package/extension/base_num_extension';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { source } from '../../../../pemu_package/views/common/source';
import { ImageView } from '../../../../pemu_package/views/widget/image_view';
import { CarEquipmentRepairViewModel } from './car_equipment_repair_view_model';
import '../onboard_intelligent_identification/on_board.css';
import { LabelValueRow } from '../../../../pemu_package/views/widget/label_value_row';
import { PemuColors } from '../../../../pemu_package/theme/theme';
import { ListCount } from '../../../../common/list/list_count';

/**
 * One label and value row of a card. The value gets the pressable style only when onTap is given,
 * and `last` drops the divider class so that the card doesn't end in a line.
 */
function Line({ label, value, last = false, onTap }: { label: string; value: ReactNode; last?: boolean; onTap?: () => void }) {
  return (
    <LabelValueRow
      className={last ? 'device-repair-line' : 'device-repair-line device-repair-line--divided'}
      labelClassName="device-repair-label"
      valueClassName={onTap ? 'device-repair-value pemu-pressable' : 'device-repair-value'}
      label={label}
      value={value}
      onValueTap={onTap}
    />
  );
}

/**
 * One repair, with missing texts shown as empty so that each card keeps its five rows. The
 * evidence row holds no picture itself: its value is a "查看" link, and a tap opens the stored photo
 * in the big-image viewer.
 */
function Card({ row }: { row: CarEquipmentRepairData }) {
  return (
    <div className="device-list-card" data-testid="device-list-card">
      <Line label="设备故障类型" value={<span style={{ color: PemuColors.danger }}>{row.faultTypeText ?? ''}</span>} />
      <Line
        label="修复后证据"
        value={
          <span className="device-repair-view" data-testid="device-repair-photo">
            查看
            <ImageView src={source('ic_arrow_right')} width={12} height={12} color={0xffcccccc} />
          </span>
        }
        onTap={() => void IntentLumenUtils.showBigImgFile(null, ImageUtils.getImageUrl(row.photo))}
      />
      <Line label="上传时间" value={toTimeStr(row.createdAt)} />
      <Line label="上传人" value={row.createdByName ?? ''} />
      <Line label="备注" value={row.desc ?? ''} last />
    </div>
  );
}

/**
 * Draws from the model's current state. The total is undefined until a first answer has come,
 * hence the fallback to 0. The "近30天" text is fixed here and has to match the 30 days the view
 * model asks for. The default empty text is blanked because noDataWidget supplies its own. Pulling
 * down calls refresh, reaching the end calls loadMore.
 */
function body(model: CarEquipmentRepairViewModel) {
  return (
    <div className="pemu-page device-list-page">
      <ListCount controller={model.refreshController} hasRows={model.list.length > 0}>
        <div className="device-list-count" data-testid="device-list-count">{`近30天共${model.total ?? 0}次`}</div>
      </ListCount>
      <div className="pemu-fill-height device-list">
        {RefreshUtils.init(
          model.list.map((row, i) => <Card key={i} row={row} />),
          model.refreshController,
          model.list.length === 0,
          { noDataText: '', noDataWidget: BaseViewUtils.noData('暂无数据'), onRefresh: () => model.refresh(), onLoad: () => model.loadMore() },
        )}
      </div>
    </div>
  );
}

/**
 * The model is passed as a factory, so ViewModelPage decides when to create it; the terminal code
 * goes in through the constructor. A missing code becomes an empty string.
 */
export function CarEquipmentRepairPage({ code = '' }: { code?: string }) {
  return <ViewModelPage<CarEquipmentRepairViewModel> title="设备故障" model={() => new CarEquipmentRepairViewModel(code)} backgroundColor={0xfff5f6f8} body={body} />;
}
