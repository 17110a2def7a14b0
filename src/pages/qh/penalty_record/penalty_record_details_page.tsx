// "route2": one penalty record (an id) or a new penalty over the photos the
// host's car camera took (a list): the photo pager with the verdict of the
// photo on screen, the rows, and in create mode plate, driver, signature and
// "提交".
import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '../../../pemu_package/views/common/use_changes';
import { PageRows } from '../../../common/list/page_rows';
import { dushText, type TextItem } from '../../../bean/qh/penalty_record/penalty_record_details';
import { Carousel } from '../../../common/widgets/carousel';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { EdgeInsets } from '../../../pemu_package/views/common/view_types';
import { PlatformUtils } from '../../../pemu_package/utils/platform_utils';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { HorizontalTitleMsgEditView } from '../../../pemu_package/views/widget/horizontal_title_msg_edit_view';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { ViewStateView } from '../../../pemu_package/views/widget/view_state_view';
import { addLifecycleListener } from '../../../platform/device/app_lifecycle';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { usePageContext, type PageContext } from '../../../platform/page_container/page_context';
import { showScrawlDialog } from '../../tools/scrawl/scrawl_dialog';
import { DRIVER, IMAGE_ROW, PLATE, PenaltyDetailsModel, SIGNATURE } from './penalty_record_details_model';
import './penalty_record.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';

/**
 * Stands in for dushText when there are no photos, in the same wording and order.
 */
const NO_PHOTO_SHARES = '泥巴0% 灰尘0% 掉漆0%';

function Banner({ context, url }: { context: PageContext | null; url: string }) {
  // An empty address is passed on as an empty url without going through getImageUrl, with the
  // default image named as the fallback.
  return (
    <ImageView
      url={url ? ImageUtils.getImageUrl(url) : ''}
      defaultImage={ImageUtils.IMAGE_DEFAULT}
      fit="cover"
      testId="penalty-photo"
      onClick={() => void IntentLumenUtils.showBigImg(context, { url: ImageUtils.getImageUrl(url) })}
    />
  );
}

/**
 * The carousel is keyed by its addresses, so a reload that brings the same photos keeps the
 * mounted carousel, while a changed set builds a new one. Looping and swiping are off for a single
 * photo, which also has no badge.
 */
function PhotoArea({ m, context }: { m: PenaltyDetailsModel; context: PageContext | null }) {
  const count = m.photoUrls.length;
  return (
    <div className="penalty-photos" data-testid="penalty-photos">
      {count === 0 ? (
        <ImageView src={ImageUtils.IMAGE_DEFAULT} fit="cover" testId="penalty-photo-default" />
      ) : (
        <Carousel
          key={m.photoUrls.join('|')}
          loop={count > 1}
          allowTouchMove={count > 1}
          onIndexChange={(i) => m.showPhoto(i)}
          slides={m.photoUrls.map((url, i) => (
            <Banner key={i} context={context} url={url} />
          ))}
        />
      )}
      {m.photoCount > 1 && (
        <span className="penalty-photo-badge" data-testid="penalty-photo-badge">
          {m.currentPhoto + 1}/{m.photoCount}
        </span>
      )}
    </div>
  );
}

function StatusCard({ m }: { m: PenaltyDetailsModel }) {
  // Follows currentPhoto, which the carousel changes through showPhoto; that notifies, so verdict
  // and shares are redrawn with each swipe.
  const photo = m.shownPhoto;
  // No photo or no verdict counts as 0 and so as "带泥"; a value other than 0 means clean.
  const clean = (photo?.is_clean ?? 0) !== 0;
  // Three cases: no photos at all give the fixed zeros, a photo gives its own shares, and a null
  // entry in the list gives an empty chip.
  const shares = m.photoCount === 0 ? NO_PHOTO_SHARES : photo ? dushText(photo) : '';
  return (
    <div className="penalty-status" data-testid="penalty-status">
      <span className="penalty-status-label">当前状态</span>
      <span className={clean ? 'penalty-chip penalty-chip-clean' : 'penalty-chip penalty-chip-dirty'} data-testid="penalty-verdict">
        {clean ? '不带泥' : '带泥'}
      </span>
      <span className="penalty-chip penalty-chip-shares" data-testid="penalty-shares">
        {shares}
      </span>
    </div>
  );
}

/** One controller per form text, so typing keeps its cursor across redraws. */
class RowControllers {
  readonly plate = new TextEditingController();
  readonly driver = new TextEditingController();

  /**
   * Gives null for types other than plate and driver, which have no text field of their own.
   */
  of(type: number, text: string): TextEditingController | null {
    const c = type === PLATE ? this.plate : type === DRIVER ? this.driver : null;
    // Writes only on a difference. While "浙A1" is being typed the model already holds the same
    // text, so the field is left alone; when a plate change has cleared typedDriver, this empties
    // the driver field.
    if (c && c.text !== text) c.text = text;
    return c;
  }
}

function shownText(m: PenaltyDetailsModel, item: TextItem): string {
  switch (item.type) {
    case PLATE:
      return m.plate;
    case DRIVER: {
      // A chosen driver's name wins over typed text; an empty or missing name falls through to
      // what was typed.
      const name = m.chosenDriver?.name || m.typedDriver;
      // With two or more drivers found and none chosen, the row asks for a pick with "请选择驾驶员".
      // Otherwise an empty name stays empty.
      return name === '' && m.drivers.length >= 2 ? (item.value2 ?? '') : name;
    }
    case SIGNATURE:
      // Reads "签名" until a signature file is set, then "已签名(可重签)".
      return (m.signFile === '' ? item.value : item.value2) ?? '';
    case IMAGE_ROW:
      // The value of this row is an image address, drawn as a picture below the row and not as
      // text.
      return '';
    default:
      return item.value ?? '';
  }
}

export function TextRow({ m, item, controllers }: { m: PenaltyDetailsModel; item: TextItem; controllers: RowControllers }) {
  const type = item.type ?? 0;
  // The driver can be typed only while no drivers are listed. Once a lookup finds some, a tap
  // opens the picker instead; focusing the plate empties the list and makes the field editable
  // again.
  const editable = type === PLATE || (type === DRIVER && m.drivers.length === 0);
  const text = shownText(m, item);
  // Takes the raw entered text and not shownText, so a picked name or the request to pick never
  // lands in the field as typed input.
  const controller = editable ? controllers.of(type, type === PLATE ? m.plate : m.typedDriver) : null;
  const showImage = type === IMAGE_ROW || (type === SIGNATURE && m.signFile !== '');
  // Read again on each draw, so a new signature replaces the old picture once the model notifies.
  const signFile = type === SIGNATURE ? VirtualFs.readFile(m.signFile) : null;
  const imageUrl = ImageUtils.getImageUrl(type === SIGNATURE ? m.signUrl || item.value : item.value);
  // Reached only on rows that are not editable. The pad's result goes to m.signed, which ignores
  // anything but "ok"; types other than signature and driver do nothing.
  const onTap = () => {
    if (type === SIGNATURE) void showScrawlDialog().then((result) => m.signed(result));
    else if (type === DRIVER) m.pickDriver();
  };
  // textChanged alone does not notify, apart from the drivers it may load. The redraw that updates
  // the submit colour comes from onEditingComplete or from focusing the plate.
  return (
    <div data-testid={`penalty-row-${type}`}>
      <HorizontalTitleMsgEditView
        title={item.name ?? ''}
        msg={text}
        msgColor={type === SIGNATURE ? 0xff2b7ffb : 0xff333333}
        msgEditable={editable}
        msgController={controller}
        msgHintText={item.value}
        onMsgChanged={(t) => m.textChanged(type, t)}
        onMsgFocus={type === PLATE ? () => m.plateFocused() : undefined}
        onEditingComplete={() => m.notifyListeners()}
        onMsgClick={editable ? undefined : onTap}
        rightIcon={type === SIGNATURE || (type === DRIVER && m.drivers.length > 0)}
        bottomLine={type !== IMAGE_ROW && type !== SIGNATURE}
        height={50}
        bgColor={0xffffffff}
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
      />
      {showImage && (
        <div className="penalty-row-image" data-testid="penalty-row-image">
          {/* The signature just drawn shows from its file, not from its upload. */}
          <ImageView url={signFile ? undefined : imageUrl} file={signFile ?? undefined} height={100} fit="contain" />
        </div>
      )}
    </div>
  );
}

function TextList({ m, controllers }: { m: PenaltyDetailsModel; controllers: RowControllers }): ReactNode {
  // Null groups and null rows are skipped. In create mode there is one group, the three rows of
  // createForm.
  return (m.record.list ?? []).map((group, g) =>
    group ? (
      <div key={g} className="penalty-group">
        <PageRows rows={group.map((item, i) => (item ? <TextRow key={i} m={m} item={item} controllers={controllers} /> : null))} />
      </div>
    ) : null,
  );
}

export function PenaltyRecordDetailsPage({ data }: { data?: unknown }) {
  const context = usePageContext();
  const model = useRef<PenaltyDetailsModel | null>(null);
  // Built on the first render only, so a later change of the data prop is not taken up. No
  // listener is passed, because useListenable below does the subscribing.
  model.current ??= new PenaltyDetailsModel(data, undefined, context);
  const m = model.current;
  useListenable(m);
  // The ref keeps the first set for as long as the page is mounted, and with it the text in the
  // fields.
  const controllers = useRef(new RowControllers()).current;

  useEffect(() => {
    void m.initData();
    const stop = addLifecycleListener((state) => {
      // In create mode this rebuilds the rows and photos but leaves the plate, driver and
      // signature as entered; with an id it fetches the record again.
      if (state === 'resumed' && PlatformUtils._isIOS) void m.initData();
    });
    // Dispose marks the model closed, so a record, driver list or upload that answers after
    // leaving is dropped.
    return () => {
      stop();
      m.dispose();
    };
  }, [m]);

  // Create mode must stay outside ViewStateView: its initData never moves viewState off busy. The
  // submit button stays tappable in its pale colour, since the tap is what tells the user which
  // entry is lacking.
  return (
    <ToolBar
      title={m.isCreate ? '处罚' : '处罚详情'}
      iosBack
      backClick={() => void IntentLumenUtils.finishHarbor(context)}
      backgroundColor={0xfff5f6f8}
      body={
      <div className="penalty-details" data-testid="penalty-details-page">
        {m.isCreate ? (
          <>
            <PhotoArea m={m} context={context} />
            <StatusCard m={m} />
            <TextList m={m} controllers={controllers} />
          </>
        ) : (
          <ViewStateView viewState={m.viewState} hasContent={m.hasRecord} failure={m.failure} onRetry={() => m.initData()}>
            <PhotoArea m={m} context={context} />
            <StatusCard m={m} />
            <TextList m={m} controllers={controllers} />
          </ViewStateView>
        )}
        {m.isCreate && (
          <TapButton
            className="penalty-submit"
            testId="penalty-submit"
            style={{ background: m.canSubmit ? PemuColors.primary : '#8BB3F6' }}
            onTap={() => m.submitPenaluty()}
          >
            提交
          </TapButton>
        )}
      </div>
      }
    />
  );
}
