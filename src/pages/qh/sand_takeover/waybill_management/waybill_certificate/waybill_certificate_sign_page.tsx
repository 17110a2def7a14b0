// "查看凭证": the start and end roles' confirmations with their evidence.
import type { STTicketDetailEnter, STTicketDetailEntity } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { ImageUtils } from '../../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../../common/utils/intent_lumen_utils';
import { ViewModelPage } from '../../../../../common/widgets/view_model_page';
import { WaybillCertificateSignViewModel } from './certificate_copy_view_models';
import './waybill_certificate.css';
import { PemuColors } from '../../../../../pemu_package/theme/theme';
import { AddressImage } from '../../../../../pemu_package/views/widget/image_view';

/**
 * `enter` may be absent even though the card exists: the empty-load card is made whether or not
 * its record came along.
 */
export interface SignCard {
  title: string;
  enter: STTicketDetailEnter | null | undefined;
}

/** The cards: one per present role record, or the one empty-load card. */
export function signCards(d: STTicketDetailEntity): SignCard[] {
  // An empty load replaces the four role cards altogether, even when role records are present. The
  // suffix is added to the fallback too, so a missing or blank name gives 确认(空载).
  if (d.empty === 1) return [{ title: `${d.emptyEnterObj?.name ? d.emptyEnterObj.name : '确认'}(空载)`, enter: d.emptyEnterObj }];
  // The order of this list is the order of the cards on the page.
  const roles: Array<[STTicketDetailEnter | null | undefined, string]> = [
    [d.planEnter, '出料确认'],
    [d.workerOutEnter, '劳务起点确认'],
    [d.platformEnter, '收料确认'],
    [d.workerInEnter, '劳务终点确认'],
  ];
  // The loose comparison drops both null and undefined. A remaining record is titled with its own
  // name, or with the role's label when the name is missing or blank.
  return roles.filter(([e]) => e != null).map(([enter, label]) => ({ title: enter?.name ? enter.name : label, enter }));
}

/**
 * Keyed by the record's status. A status without an entry here falls back to 未确认 in Card, and 0
 * hides the state.
 */
const STATES: Record<number, [string, string]> = { 1: ['已确认', PemuColors.success], 2: ['超时确认', PemuColors.warningSoft] };
const TAGS: Record<number, [string, string]> = { 1: ['车载在线', PemuColors.success], 2: ['车载离线', PemuColors.alarm], 3: ['无车载', PemuColors.disabled] };

function Card({ card }: { card: SignCard }) {
  const e = card.enter;
  // an absent record shows empty brackets; a present one without status reads "未确认"
  const [state, colour] = e == null ? ['', PemuColors.text] : (STATES[e.status ?? -1] ?? ['未确认', PemuColors.textHint]);
  // Status 0 hides both the state and the time line. An absent record has an undefined status,
  // which is not 0, so it still gets its empty brackets and an empty time line.
  const showState = e?.status !== 0;
  // A device status outside the table finds no entry, so the card simply has no tag, as with a
  // missing status.
  const tag = e?.carDeviceStatus != null ? TAGS[e.carDeviceStatus] : undefined;
  return (
    <div className="certificate-sign-card" data-testid="certificate-sign-card">
      <div className="certificate-sign-head">
        <span className="certificate-sign-title">{card.title}</span>
        {showState && (
          <span data-testid="certificate-sign-state" style={{ color: colour, fontWeight: 600 }}>
            （{state}）
          </span>
        )}
        <span style={{ flex: 1 }} />
        {tag && (
          <span className="certificate-sign-tag" data-testid="certificate-sign-tag" style={{ background: tag[1] }}>
            {tag[0]}
          </span>
        )}
      </div>
      {showState && <div className="certificate-sign-time">{e?.time ?? ''}</div>}
      {e?.url ? (
        <AddressImage className="certificate-sign-image" src={ImageUtils.getImageUrl(e.url)} role="button" onClick={() => void IntentLumenUtils.showBigImgFile(null, ImageUtils.getImageUrl(e.url))} />
      ) : (
        <div className="certificate-sign-none">未确认</div>
      )}
    </div>
  );
}

/**
 * `loaded` tests the same data that the body reads with `!`, so the two belong together. The cards
 * are keyed by position, which is enough for a list built from one fixed detail.
 */
export function WaybillCertificateSignPage({ data }: { data?: STTicketDetailEntity }) {
  return (
    <ViewModelPage<WaybillCertificateSignViewModel>
      title="查看凭证"
      model={() => new WaybillCertificateSignViewModel(data)}
      backgroundColor={0xfff7f9fb}
      loaded={(m) => m.data != null}
      body={(m) => (
        <div className="certificate-sign" data-testid="certificate-sign-page">
          <div className="certificate-sign-notice">提示：车载状态为确认运单时在线状态，非当前在线状态</div>
          {signCards(m.data!).map((card, i) => (
            <Card key={i} card={card} />
          ))}
          <div style={{ height: 50 }} />
        </div>
      )}
    />
  );
}
