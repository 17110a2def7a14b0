// "出场确认" of demolition and decoration waste: project, head photo, plate,
// material, a tab of its launcher.
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { KeyboardMediaQuery } from '../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { ChoiceRow, ConfirmButton, Group, HeadPhotoRow, MaterialRow, PlateRow, TransportRow } from '../../exit_note/exit_confirm/exit_confirm_rows';
import { XRExitConfirmViewModel } from './xr_exit_confirm_view_model';

/** Car types with the green tag. */
const GREEN_TYPES = [1, 4];

/**
 * The rows follow the order the form needs: the model refuses the head photo until a project is
 * chosen, and sending needs a project id, the photo, a plate and material 11 or 7. Each row gets
 * the same model and works on it directly.
 */
function body(model: XRExitConfirmViewModel) {
  return (
    <KeyboardMediaQuery>
      <div className="pemu-scroll-page exit-form" data-testid="xr-exit-confirm-page">
        <Group>
          <ChoiceRow label="项目名称" name={model.project?.name} placeholder="请选择项目" onTap={() => void model.chooseProject()} testId="exit-project" />
          <HeadPhotoRow model={model} fit="fitWidth" />
        </Group>
        <Group>
          <PlateRow model={model} greenTypes={GREEN_TYPES} />
          <TransportRow model={model} />
        </Group>
        <Group>
          <MaterialRow model={model} />
        </Group>
        <ConfirmButton model={model} />
      </div>
    </KeyboardMediaQuery>
  );
}

/**
 * ProviderWidget is called as a function, not rendered as an element, so any hook in it belongs to
 * this component; keep the call unconditional.
 */
export function XRExitConfirmPage() {
  return ProviderWidget<XRExitConfirmViewModel>((_c, m) => body(m), { model: () => new XRExitConfirmViewModel(), autoLoadData: true });
}
