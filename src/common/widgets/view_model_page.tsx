// The frame of a page drawn from one view model: the title bar with its back
// button, the back that finishes the page (with the model's result, when it
// has one) and the binder that makes, redraws and disposes the model.
import type { ReactNode } from 'react';
import { ProviderWidget } from '../../pemu_package/mvvm/base/provider_widget';
import type { Color } from '../../pemu_package/utils/base_color_utils';
import { ToolBar } from '../../pemu_package/views/widget/tool_bar';
import { ModelStateView, type LoadingModel } from '../../pemu_package/views/widget/view_state_view';
import { usePageContext } from '../../platform/page_container/page_context';
import { IntentLumenUtils } from '../utils/intent_lumen_utils';

export interface ViewModelPageProps<M> {
  /** Makes the page's model, once, when the page is first drawn. */
  model: () => M;
  title: string | ((model: M) => string);
  body: (model: M) => ReactNode;
  /**
   * Whether the model has its content. Given, the body shows the kit's
   * loading look until the first answer and the failed look with its retry
   * after a failed one (a model with a refresh controller keeps that state).
   */
  loaded?: M extends LoadingModel ? (model: M) => boolean : never;
  /** The page's own wording of the loading line (the kit's by default). */
  loadingText?: string;
  /** The words under the empty look, when the model loaded nothing. */
  emptyText?: string;
  /**
   * What the page closes with. Given, the system back closes through the same
   * finish, so the opener learns the result whichever way the user leaves.
   */
  result?: (model: M) => unknown;
  actions?: (model: M) => ReactNode[];
  /** A floating view over the body (a `DragView`). */
  dragView?: (model: M) => ReactNode;
  /** Whether the model loads by itself once bound (default true). */
  autoLoadData?: boolean;
  onModelReady?: (model: M) => void;
  elevation?: number;
  appbarColor?: Color;
  backgroundColor?: Color;
}

export function ViewModelPage<M>({ model, title, body, loaded, loadingText, emptyText, result, actions, dragView, autoLoadData = true, onModelReady, elevation, appbarColor, backgroundColor }: ViewModelPageProps<M>) {
  const context = usePageContext();
  return ProviderWidget<M>(
    (_context, m) => {
      const finish = () => void IntentLumenUtils.finishHarbor(context, result ? { data: result(m) } : {});
      return (
        <ToolBar
          title={typeof title === 'function' ? title(m) : title}
          iosBack
          elevation={elevation}
          appbarColor={appbarColor}
          backgroundColor={backgroundColor}
          actions={actions?.(m)}
          dragView={dragView?.(m)}
          backClick={finish}
          onWillPop={
            result
              ? () => {
                  finish();
                  return false;
                }
              : undefined
          }
          // The body is built only once the model is loaded: it may rely on the content being there.
          body={loaded && !loaded(m) ? <ModelStateView model={m as LoadingModel} hasContent={false} loadingText={loadingText} emptyText={emptyText} /> : body(m)}
        />
      );
    },
    { model, autoLoadData, onModelReady },
  );
}
