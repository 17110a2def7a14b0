// Opening pages by route name and closing them with a result. A page opens
// in the host page container when the host says it is used (always on iOS),
// otherwise on the module's own navigator; both are the one page stack.
import type { ReactNode } from 'react';
import { pageContainer } from '../../platform/page_container/page_container';
import type { PageContext } from '../../platform/page_container/page_context';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { isMap } from '../../pemu_package/utils/values';
import { BaseColorUtils } from '../../pemu_package/utils/base_color_utils';
import { quietly } from '../http/quietly';
import { withLoadingDialog } from '../http/request_owner';
import { DialogUtils } from './dialog_utils';
import { imageUrl } from './image_url';
import { SharedUtils } from './shared_utils';
import { getVideoThumbnail, pdfEntries, pdfFileName, sortViewable } from './intent_lumen_viewing';
import { isPdfName } from './text_forms';
import { laterOpener } from '../../platform/later_code';

const viewChooser = laterOpener('view-chooser', () => import('./view_chooser_sheet'));
const pdfChoice = laterOpener('pdf-choice', () => import('../../pemu_package/views/widget/alert_sheet'));

/** The page-state route table: the page of a name built from an argument map, or nothing. */
export interface PageStateTable {
  buildPage(name: string | undefined, args: Record<string, unknown>): ReactNode;
}

const noPageStateTable: PageStateTable = { buildPage: () => null };

/** The arguments of the full-screen photo viewer, as `showBigImg` prepares them. */
export interface PhotoViewArgs {
  url: string;
  /** Present means gallery mode. */
  urls?: string[];
  /** A local picture, shown before `url`. */
  file?: Blob | string | null;
  title?: string | null;
  subTitle?: string | null;
  /** The red description line; none when empty. */
  imgDesc?: string | null;
  /** The penalty record id a report refers to; present means the report is offered. */
  hasHttp?: number | null;
  clean?: boolean | null;
  imageSrc?: string[] | null;
  selectIndex?: number | null;
}

/** What the viewing operations need from the layers above: the photo viewer page and the document download. */
export interface Viewers {
  photoViewPage(args: PhotoViewArgs): ReactNode;
  /** Downloads into the documents directory; the file's path, or null after the download has told the user. */
  download(fileName: string, url: string): Promise<{ path: string } | null>;
  /** The pick of one value among values the opener holds: {"keyword", "datas", "hint"}. */
  searchLocalPage(args: SearchLocalArgs): ReactNode;
}

export interface SearchLocalArgs {
  keyword: string;
  datas: readonly unknown[];
  hint: string;
}

let viewers: Viewers | undefined;

const CANCEL_COLOR = 0xff999999;

let pageStateTable: PageStateTable = noPageStateTable;
let penaltyRecordDetailsPage: ((id: unknown) => ReactNode) | undefined;

function isClosed(context: PageContext | null | undefined): boolean {
  return context != null && !pageContainer.isOpen(context.pageId);
}

export class IntentLumenUtils {
  private static _instance: IntentLumenUtils | undefined;

  readonly resultOk = 'result_ok';
  readonly ok = 'ok';

  private constructor() {}

  static _share(): IntentLumenUtils {
    IntentLumenUtils._instance ??= new IntentLumenUtils();
    return IntentLumenUtils._instance;
  }

  static get share(): IntentLumenUtils {
    return IntentLumenUtils._share();
  }

  /** The page-state route table registers itself here at start-up. */
  static setPageStateTable(table: PageStateTable | undefined): void {
    pageStateTable = table ?? noPageStateTable;
  }

  /** The photo viewer page and the document download register here at start-up. */
  static setViewers(value: Viewers | undefined): void {
    viewers = value;
  }

  /** The penalty-record feature registers its details page here. */
  static setPenaltyRecordDetailsPage(builder: ((id: unknown) => ReactNode) | undefined): void {
    penaltyRecordDetailsPage = builder;
  }

  /** The view of a page-state page built from an argument map (a launcher's tab), or nothing for an unknown name. */
  static statePage(name: string, args: Record<string, unknown>): ReactNode {
    return pageStateTable.buildPage(name, args);
  }

  /** Opens a route with {"data": intentData}; resolves with the page's result. */
  static async gotoNextPage(_context: PageContext | null | undefined, name: string, { intentData }: { intentData?: unknown } = {}): Promise<unknown> {
    const data = isMap(intentData) ? { ...intentData } : intentData;
    if (await SharedUtils.userLumenHarbor()) return pageContainer.open(name, { data });
    return IntentLumenUtils.trovPush(_context, pageStateTable.buildPage(name, { data }));
  }

  /** The page of a page-state route built from its argument map, to show inside a page (a tab body). */
  static buildStatePage(name: string, args: Record<string, unknown>): ReactNode {
    return pageStateTable.buildPage(name, args);
  }

  /** Opens a route in a new native container with {"data": data}. */
  static harborPush(name: string, { data }: { data?: unknown } = {}): Promise<unknown> {
    return pageContainer.open(name, { data }, { newContainer: true });
  }

  /** Opens a page of the page-state route table on the module's own navigator; nothing given opens nothing. */
  static trovPush(context: PageContext | null | undefined, page?: ReactNode): Promise<unknown> {
    const shown = page ?? pageStateTable.buildPage(undefined, {});
    return IntentLumenUtils.push(context, shown);
  }

  /** Picks one of the values; resolves with the picked text, the keyword on back, undefined when dismissed otherwise. */
  static pushSearchLocal(context: PageContext | null | undefined, args: SearchLocalArgs): Promise<unknown> {
    return IntentLumenUtils.push(context, viewers?.searchLocalPage(args));
  }

  static push(context: PageContext | null | undefined, page?: ReactNode): Promise<unknown> {
    if (page === undefined || page === null) return Promise.resolve(undefined);
    return IntentLumenUtils._pushByWidget(context, page);
  }

  static _pushByWidget(_context: PageContext | null | undefined, page: ReactNode): Promise<unknown> {
    return pageContainer.pushView(() => page);
  }

  static gotoEquipmentDetail(context: PageContext | null | undefined, value: unknown): Promise<unknown> {
    return IntentLumenUtils.openIntentData(context, 'equipmentDetailsPage', value);
  }

  static gotoCarBaseLib(context: PageContext | null | undefined, value: unknown): Promise<unknown> {
    return IntentLumenUtils.openIntentData(context, 'CarBaseLibHomePage', value);
  }

  static async gotoPenaltyDetail(context: PageContext | null | undefined, id: unknown): Promise<unknown> {
    if (await SharedUtils.userLumenHarbor()) return pageContainer.open('route2', { data: id });
    return IntentLumenUtils.push(context, penaltyRecordDetailsPage?.(id));
  }

  private static async openIntentData(context: PageContext | null | undefined, name: string, value: unknown): Promise<unknown> {
    const args = { intentData: value };
    if (await SharedUtils.userLumenHarbor()) return pageContainer.open(name, args);
    return IntentLumenUtils.trovPush(context, pageStateTable.buildPage(name, args));
  }

  /**
   * Closes the page of `context` with data as its result to its opener,
   * wherever it lies (a page opened over it stays); without a context, the
   * top page. On the only page, asks the host to close the module. A page
   * already closed (a second tap) closes nothing more.
   */
  static finish(context: PageContext | null | undefined, { data }: { data?: unknown } = {}): void {
    if (isClosed(context)) return;
    const closed = context ? pageContainer.close(context.pageId, data) : pageContainer.pop(data);
    if (!closed) pageContainer.closeModule(data);
  }

  static async finishHarbor(context: PageContext | null | undefined, options: { data?: unknown } = {}): Promise<void> {
    // Moving the focus away closes the keyboard.
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await SharedUtils.userLumenHarbor();
    IntentLumenUtils.finish(context, options);
  }

  // ------------------------------------------------------------ viewing

  /** Opens the photo viewer, or hands a PDF address to `catPDF`; resolves with the viewer's result. */
  static showBigImg(context: PageContext | null | undefined, { url = '', urls, ...rest }: Partial<PhotoViewArgs> = {}): Promise<unknown> {
    let shown = url;
    let list = urls;
    if (!shown.includes(',')) {
      if (shown.length > 0) shown = imageUrl(shown);
    } else {
      list = shown
        .split(',')
        .filter((entry) => entry.length > 10)
        .map((entry) => imageUrl(entry));
    }
    if (shown.length === 0 && !rest.file && (list === undefined || list.length === 0)) {
      void quietly(DialogUtils.showToastInfo('没有找到相关图片'));
      return Promise.resolve(undefined);
    }
    if (isPdfName(shown)) return IntentLumenUtils.catPDF(context, shown, { name: '', onDone: () => {} });
    const page = viewers?.photoViewPage({ ...rest, url: shown, urls: list });
    return IntentLumenUtils.push(context, page);
  }

  /** Sorts comma-separated addresses into pictures and PDFs and shows them, asking which when there are both. */
  static async showBigImgFile(context: PageContext | null | undefined, text: string | null | undefined, { file }: { file?: Blob | string | null } = {}): Promise<unknown> {
    const all = text ?? '';
    const { images, documents } = sortViewable(all);
    if (file) return IntentLumenUtils.showBigImg(context, { file });
    if (images.length === 0 && documents.length === 0) {
      void quietly(DialogUtils.showToastInfo('暂无文件'));
      return Promise.resolve(undefined);
    }
    if (documents.length === 0) return IntentLumenUtils.showBigImg(context, { url: all });
    if (images.length === 0) return IntentLumenUtils.catPDF(context, all);
    // The sheets' code loads when one is first opened.
    return viewChooser(({ showViewChooser }) =>
      new Promise((resolve) => {
        const sheet = showViewChooser(
          () => choose(() => IntentLumenUtils.showBigImg(context, { url: images.join(',') })),
          () => choose(() => IntentLumenUtils.catPDF(context, documents.join(','))),
        );
        const choose = (open: () => Promise<unknown>) => {
          sheet.close(0);
          resolve(open());
        };
        void sheet.closed.then((how) => {
          if (how !== 0) resolve(undefined);
        });
      }),
    );
  }

  /** Shows one PDF, or lets the user pick one of several; a local `file` opens at once. */
  static async catPDF(
    context: PageContext | null | undefined,
    url: string | null | undefined,
    { file, name, onDone }: { file?: string | null; name?: string | null; onDone?: (done: string) => void } = {},
  ): Promise<unknown> {
    if (file) {
      void IntentLumenUtils.harborPush('pDFViewPage', { data: { path: file } });
      return undefined;
    }
    const address = url ?? '';
    if (address.length < 5) {
      void quietly(DialogUtils.showToastInfo('暂无文件'));
      onDone?.('done');
      return undefined;
    }
    // A trailing comma still names the one PDF before it.
    if (!isPdfName(address.replace(/,+$/, ''))) {
      void IntentLumenUtils.showBigImg(context, { url: address });
      onDone?.('done');
      return undefined;
    }
    const prefix = name ?? '';
    if (!address.includes(',')) {
      await IntentLumenUtils._showPDF(prefix, address);
      onDone?.('done');
      return undefined;
    }
    const entries = pdfEntries(address);
    if (entries.length >= 2) {
      await pdfChoice(({ AlertSheet }) => {
        const rows = entries.map((entry, i) =>
          AlertSheet.sheetAction(
            () => {
              void IntentLumenUtils._showPDF(`${prefix}${i}`, entry);
              onDone?.('done');
              AlertSheet.hide(context);
            },
            BaseColorUtils.colorAccent,
            i < entries.length - 1,
            `PDF${i + 1}`,
          ),
        );
        AlertSheet.sheet(context, CANCEL_COLOR, '取消', rows);
      });
      return undefined;
    }
    await IntentLumenUtils._showPDF(prefix, imageUrl(entries[0] ?? ''));
    onDone?.('done');
    return undefined;
  }

  /** Downloads one PDF into the documents directory under the loading dialog, then opens it in "pDFViewPage". */
  static async _showPDF(name: string | null | undefined, url: string): Promise<void> {
    // The dialog goes with the download, whatever its outcome, or with the page that asked.
    const file = (await withLoadingDialog(async () => (await viewers?.download(pdfFileName(name), imageUrl(url))) ?? null)) ?? null;
    if (file) void IntentLumenUtils.harborPush('pDFViewPage', { data: { path: file.path } });
  }

  /** The address of a video's thumbnail picture. */
  static getVideoThumbnail(address: string | null | undefined): string {
    return getVideoThumbnail(address);
  }

  /** Closes the page with {"data": "result_ok"}. */
  popResultOk(context: PageContext | null | undefined): void {
    IntentLumenUtils.finish(context, { data: { data: this.resultOk } });
  }

  /** True for {"data": "result_ok" | "ok"}, {"result": "result_ok"} and the text "result_ok". */
  isResultOk(result: unknown): boolean {
    if (isMap(result)) {
      return (
        BaseSysUtils.equals(result.data, this.resultOk) ||
        BaseSysUtils.equals(result.data, this.ok) ||
        BaseSysUtils.equals(result.result, this.resultOk)
      );
    }
    return BaseSysUtils.equals(result, this.resultOk);
  }
}
