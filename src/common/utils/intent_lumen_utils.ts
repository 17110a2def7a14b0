// Opening pages by route name and closing them with a result. A page opens
// in the host page container when the host says it is used (always on iOS),
// otherwise on the module's own navigator; both are the one page stack.
import type { ReactNode } from 'react';
import { pageContainer } from '../../platform/page_container/page_container';
import type { PageContext } from '../../platform/page_container/page_context';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { isMap } from '../../pemu_package/utils/values';
import { SharedUtils } from './shared_utils';

/** The page-state route table: the page of a name built from an argument map, or nothing. */
export interface PageStateTable {
  buildPage(name: string | undefined, args: Record<string, unknown>): ReactNode;
}

const noPageStateTable: PageStateTable = { buildPage: () => null };

let pageStateTable: PageStateTable = noPageStateTable;
let penaltyRecordDetailsPage: ((id: unknown) => ReactNode) | undefined;

function isClosed(context: PageContext | null | undefined): boolean {
  return context != null && !pageContainer.stack.some((p) => p.id === context.pageId);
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

  /** The penalty-record feature registers its details page here. */
  static setPenaltyRecordDetailsPage(builder: ((id: unknown) => ReactNode) | undefined): void {
    penaltyRecordDetailsPage = builder;
  }

  /** Opens a route with {"data": intentData}; resolves with the page's result. */
  static async gotoNextPage(_context: PageContext | null | undefined, name: string, { intentData }: { intentData?: unknown } = {}): Promise<unknown> {
    const data = isMap(intentData) ? { ...intentData } : intentData;
    if (await SharedUtils.userLumenHarbor()) return pageContainer.open(name, { data });
    return IntentLumenUtils.trovPush(_context, pageStateTable.buildPage(name, { data }));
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
   * Closes the top page with data as its result; on the only page, asks the
   * host to close the module. A page already closed (a second tap) closes nothing more.
   */
  static finish(context: PageContext | null | undefined, { data }: { data?: unknown } = {}): void {
    if (isClosed(context)) return;
    if (!pageContainer.pop(data)) pageContainer.closeModule();
  }

  static async finishHarbor(context: PageContext | null | undefined, options: { data?: unknown } = {}): Promise<void> {
    // Moving the focus away closes the keyboard.
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (await SharedUtils.userLumenHarbor()) {
      if (isClosed(context)) return;
      if (!pageContainer.pop(options.data)) pageContainer.closeModule();
      return;
    }
    IntentLumenUtils.finish(context, options);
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
