// Base of every view model: a change notifier that goes silent once disposed,
// so answers arriving after the page closed draw nothing.
import { askingWhile } from '../../utils/failures_told';
import { lazyBus, type EventBus } from '../../../platform/event_bus';
import type { PageContext } from '../../../platform/page_container/page_context';
import { InFlightGuard } from '../../utils/in_flight_guard';
import { ChangeNotifier } from './change_notifier';
import { ViewState } from './view_state';

/** What the binder hands a model to open dialogs, sheets and pages: the page it is drawn in. */
export type BuildContext = PageContext | null;

const modelBus = lazyBus();

/** Fired, without content, when any view model is constructed or disposed. */
export class BaseViewModelBusEvent {
  static get eventBus(): EventBus {
    return modelBus();
  }

  /** 1 on construction, 2 on disposal; the number is not passed on. */
  static handleFunction(_type: number): void {
    BaseViewModelBusEvent.eventBus.fire(new BaseViewModelBusEvent());
  }
}

export abstract class BaseViewModel extends ChangeNotifier {
  _disposed = false;
  context: BuildContext = null;
  autoLoadData = false;

  constructor() {
    super();
    console.log(`BaseViewModel---constructor--->${this.constructor.name}`);
    BaseViewModelBusEvent.handleFunction(1);
  }

  /** Called once by the binder, after `context` and `autoLoadData` are set. */
  initState(): void {}

  /**
   * Runs `send` as the page's own load (of no list or choice) where no load's
   * asker runs: in a callback or after an await. Its failure is told while the page lives.
   */
  protected asPage<T>(send: () => T): T {
    return askingWhile({ live: () => !this._disposed, pageId: this.context?.pageId }, send);
  }

  override notifyListeners(): void {
    if (this._disposed) return;
    super.notifyListeners();
  }

  private ownViewState: ViewState = ViewState.idle;

  /** How the model's load stands, for the page's loading, failed and empty looks. */
  get viewState(): ViewState {
    return this.ownViewState;
  }

  set viewState(state: ViewState) {
    this.ownViewState = state;
    this.notifyListeners();
  }

  /** A guard whose start and end redraw the page, so nothing drawn from it stays "busy". */
  protected inFlightGuard(): InFlightGuard {
    return new InFlightGuard(() => this.notifyListeners());
  }

  setBusy(): void {
    this.notifyListeners();
  }

  setIdle(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    console.log(`BaseViewModel dispose -->${this.constructor.name}`);
    BaseViewModelBusEvent.handleFunction(2);
    super.dispose();
  }
}
