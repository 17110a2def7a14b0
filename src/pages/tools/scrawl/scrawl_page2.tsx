// "ScrawlPage2": the ticket signing pad. With a ticket id the uploaded
// signature signs that ticket; with -1 its address goes back to the opener.
import { useEffect, useRef, useState } from 'react';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { useInFlightGuard } from '../../../pemu_package/views/common/use_in_flight_guard';
import { isExactInteger, type ExactInteger } from '../../../pemu_package/utils/values';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { usePageContext } from '../../../platform/page_container/page_context';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/ticket/ticket_service';
import { SignUtil } from './file_utils';
import { SIGN_HINT, ScrawlBoard, ScrawlHint } from './scrawl_board';
import { _ScrawlState } from './scrawl_painter';
import { SAVE_FAILED_TOAST, SIGN_OK } from './scrawl_page';
import './scrawl.css';
import '../../../service/common/file_service';

/** The argument that asks for the address instead of signing a ticket. */
export const ADDRESS_ONLY = -1;
export const BAD_TICKET_TOAST = '票据信息有误，无法签名';
/** The transparent band above the white pad, inside the captured area. */
export const PAD_TOP_BAND = 50;

/** A ticket id (a positive integer, beyond 2^53 a bigint) or -1. */
export function isSignArgument(value: unknown): value is ExactInteger {
  // The type check comes first, so the comparisons see only integers: "42" and 1.5 fail there,
  // while 0 and -5 pass it and fail the range.
  return isExactInteger(value) && (value > 0 || value === ADDRESS_ONLY);
}

/**
 * Confirming runs one chain: save the captured area as a numbered image, upload that file, then
 * either return its address or sign the ticket with it. Each step needs the result of the one
 * before.
 */
export function ScrawlPage2({ data }: { data?: unknown }) {
  const context = usePageContext();
  // The stroke state is one mutable object kept for the page's life. Changing it does not render,
  // which is why the hint has its own React state beside it.
  const [state] = useState(() => new _ScrawlState());
  const [showHint, setShowHint] = useState(true);
  const sending = useInFlightGuard();
  const area = useRef<HTMLDivElement>(null);
  // True while the page is mounted. The upload looks at it after waiting, so an answer that comes
  // after the page has gone neither signs a ticket nor closes anything.
  const shown = useRef(true);
  const valid = isSignArgument(data);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time on the same ref.
    shown.current = true;
    if (!valid) {
      DialogUtils.showToast(BAD_TICKET_TOAST);
      void IntentLumenUtils.finishHarbor(context);
    }
    return () => {
      shown.current = false;
    };
    // Checked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must run after a successful save, since getSignFileSrc names the latest numbered image. A
  // missing file or an empty answer ends the chain with the page still open.
  const upload = async () => {
    const file = VirtualFs.readFile(SignUtil.getSignFileSrc());
    const records = file ? await HttpQuery._sharedInstance.fileService.upload([file]) : null;
    // isSignArgument is repeated because inside this closure the earlier result does not narrow
    // the type of data for the calls below.
    if (!records || records.length === 0 || !shown.current || !isSignArgument(data)) return;
    const url = records[0].getUrl();
    if (data === ADDRESS_ONLY) {
      void IntentLumenUtils.finishHarbor(context, { data: { data: SIGN_OK, signUrl: url } });
      return;
    }
    // The page closes from the callback given to ticketSign, not when the awaited call returns.
    await HttpQuery._sharedInstance.ticketService.ticketSign(data, () => void IntentLumenUtils.finishHarbor(context, { data: { data: SIGN_OK } }), url);
  };

  const onConfirm = async () => {
    // An untouched pad gets the hint as a toast, and nothing is captured or sent.
    if (state.showHint) {
      void DialogUtils.showToastNok(SIGN_HINT).catch(() => undefined);
      return;
    }
    // One tap, one upload: the button waits for the whole chain.
    await sending
      .run(async () => {
        // saveSignFile reports through its callbacks, so this flag carries the outcome to the next
        // line. The upload stays inside run so that the guard also covers it.
        let saved = false;
        await SignUtil.saveSignFile(area.current, { onFail: () => DialogUtils.showToast(SAVE_FAILED_TOAST), onSaved: () => (saved = true) });
        if (saved) await upload();
      })
      .catch((error: unknown) => {
        // A throw from the save, the upload or the signing ends up here, and all three show the
        // same toast.
        console.log(error);
        DialogUtils.showToast(SAVE_FAILED_TOAST);
      });
  };

  return (
    <div data-testid="scrawl-page2" style={{ height: '100%', background: '#f3f3f3', display: 'flex', flexDirection: 'column' }}>
      <div ref={area} data-testid="scrawl-area" style={{ position: 'relative', width: '100%', aspectRatio: '0.75', flex: 'none' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: PAD_TOP_BAND, bottom: 0, background: '#fff' }}>
          {showHint && <ScrawlHint />}
          <ScrawlBoard state={state} onFirstStroke={() => setShowHint(false)} />
        </div>
      </div>
      <div className="scrawl-buttons">
        <button type="button" className="scrawl-button" onClick={() => void IntentLumenUtils.finishHarbor(context)}>
          取消
        </button>
        <button type="button" className="scrawl-button scrawl-button-primary" disabled={sending.inFlight || !valid} onClick={() => void onConfirm()}>
          确认
        </button>
      </div>
    </div>
  );
}
