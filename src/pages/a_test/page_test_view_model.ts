// The developer page's model: it holds the page's refresh controller and the
// banner's animation controller; the page shows none of its data.
import type { MuckAlarmData } from '../../bean/qh/alarm/muck/mock_alarm_list_entity';
import type { AnimationController } from '../../pemu_package/animation/animation_controller';
import { BaseViewModelRefresh } from '../../pemu_package/mvvm/base/base_view_model_refresh';
import type { LoadCallbacks } from '../../pemu_package/mvvm/base/load_callbacks';

export class PageTestViewModel extends BaseViewModelRefresh<MuckAlarmData> {
  /** The banner's animation, once the banner has started. */
  animationController?: AnimationController;
  private stopLoop?: () => void;

  /** Keeps the banner growing and shrinking from now on. */
  startBanner(controller: AnimationController): void {
    this.animationController = controller;
    this.restartBanner();
  }

  /** Stops the banner and starts its loop again. */
  restartBanner(): void {
    const c = this.animationController;
    if (!c) return;
    c.stop();
    this.stopLoop?.();
    this.stopLoop = c.addListener(() => {
      if (c.isAnimating) return;
      if (c.value >= 1) c.reverse();
      else if (c.value <= 0) c.forward();
    });
    c.forward();
  }

  /** Nothing to load: the page only tries out host calls. */
  loadData(_callbacks: LoadCallbacks<MuckAlarmData | null | undefined>): Promise<void> {
    return Promise.resolve();
  }

  override dispose(): void {
    this.stopLoop?.();
    this.animationController?.stop();
    super.dispose();
  }
}
