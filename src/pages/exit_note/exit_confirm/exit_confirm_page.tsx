// "出场确认": the registration form of one leaving truck, a tab of the launcher.
import { ProviderWidget } from '../../../pemu_package/mvvm/base/provider_widget';
import { KeyboardMediaQuery } from '../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { ChoiceRow, ConfirmButton, Group, HeadPhotoRow, icon, MaterialRow, PlateRow, TransportRow } from './exit_confirm_rows';
import { ExitConfirmViewModel } from './exit_confirm_view_model';

/**
 * Lays out the registration form of one truck from the shared rows and adds its own row for the
 * goods photo. The page creates the view model, and each row reads its values from that model and
 * sends its taps back to it, so the rows keep no state of their own. The goods row offers the
 * camera while no photo is held, and retake and view links once there is one; taking and retaking
 * run the same getBoxPicture.
 */
function GoodsPhotoRow({ model }: { model: ExitConfirmViewModel }) {
  return (
    <div className="exit-form-row exit-form-row-plain">
      <span className="exit-form-label">
        货箱物料拍照<span className="exit-form-required">*</span>
      </span>
      {model.goodsPhoto ? (
        <span className="exit-form-links">
          <span className="exit-form-link" data-testid="exit-goods-retake" onClick={() => void model.getBoxPicture()}>
            重拍
          </span>
          <span className="exit-form-link" data-testid="exit-goods-view" onClick={() => model.showPhoto(model.goodsPhoto)}>
            查看
          </span>
        </span>
      ) : (
        <img className="exit-form-camera pemu-hit" src={icon('penalty_record/ic_camera')} alt="" data-testid="exit-goods-take" onClick={() => void model.getBoxPicture()} />
      )}
    </div>
  );
}

/**
 * The star on the destination row follows model.needsDestination, so it can come and go between
 * draws, while the project row keeps the default of being required.
 */
function body(model: ExitConfirmViewModel) {
  return (
    <KeyboardMediaQuery>
      <div className="pemu-scroll-page exit-form" data-testid="exit-confirm-page">
        <Group>
          <ChoiceRow label="项目名称" name={model.project?.name} placeholder="请选择项目" onTap={() => void model.chooseProject()} testId="exit-project" />
          <MaterialRow model={model} />
        </Group>
        <Group>
          <HeadPhotoRow model={model} fit="cover" />
        </Group>
        <Group>
          <PlateRow model={model} />
          <TransportRow model={model} />
        </Group>
        <Group>
          <GoodsPhotoRow model={model} />
          <ChoiceRow label="目的地" name={model.destination?.name} placeholder="请选择目的地" required={model.needsDestination} onTap={() => void model.chooseDestination()} testId="exit-destination" />
        </Group>
        <ConfirmButton model={model} />
      </div>
    </KeyboardMediaQuery>
  );
}

export function ExitConfirmPage() {
  // ProviderWidget is called as a function, so its result is this page's own output. The loadData
  // in ExitConfirmModel has no request to wait for and reports success at once; the day's stored
  // choices arrive separately through initState.
  return ProviderWidget<ExitConfirmViewModel>((_c, m) => body(m), { model: () => new ExitConfirmViewModel(), autoLoadData: true });
}
