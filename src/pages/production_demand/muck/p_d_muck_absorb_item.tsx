// One disposal site: icon, address, area, the materials it takes, the contact part.
import type { PDMuckData } from '../../../bean/production_demand/p_d_muck_data_entity';
import { getData } from '../../../common/utils/sys_utils';
import { source } from '../../../pemu_package/views/common/source';
import { ContactPart, MaterialLines, RowCard, randomRowIcon } from '../widgets/pd_rows';
import { PemuColors } from '../../../pemu_package/theme/theme';

const BLUE = PemuColors.primaryVivid;

export function PDMuckAbsorbItem({ item, onContact }: { item: PDMuckData; onContact: () => void }) {
  // A site without a request and a request without a status both give null. `??` lets a status of
  // 0 through as 0, where `||` would have turned it into null.
  const status = item.matchRequest ? (item.matchRequest.status ?? null) : null;
  // Status 2 tints the row blue. The contact part receives the status itself, along with the
  // site's user, and decides from them what to draw below the materials.
  const contacted = status === 2;
  return (
    <RowCard tint={contacted ? BLUE : null} testId="pd-muck-item">
      <img src={source(randomRowIcon('ic_xn_icon_'))} width={45} height={45} alt="" />
      <div className="pemu-fill-width pd-row-main">
        <div className="pemu-line-clamp pd-row-title">{getData(item.consum?.address)}</div>
        <span className="pd-grey">{getData(item.area?.name)}</span>
        <MaterialLines items={item.materiel} colon="：" />
        <ContactPart status={status} contacted={item.user} kind="消纳" doneIcon="production_demand/ic_xn_ylx" color={BLUE} onContact={onContact} lineAboveButton />
      </div>
    </RowCard>
  );
}
