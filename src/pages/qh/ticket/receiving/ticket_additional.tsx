// "补录联单": the plate, the volume (at most the vehicle's stored volume), the
// start site, then "确认补录", which closes the page with {"data": "refresh"}.
import type { ReactNode } from 'react';
import type { TicketRecivingStartListData } from '../../../../bean/qh/ticket/reciving/ticket_reciving_start_list_entity';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { OptionsFailedLook } from '../../../../pemu_package/views/widget/view_state_view';
import { CKTextInputType } from '../../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { KeyboardMediaQuery } from '../../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { BLUE, siteName } from './receiving_sites';
import { TicketAdditionalViewModel } from './ticket_additional_view_model';
import { VolumeStepper } from './volume_stepper';
import './receiving.css';

function startsItems(model: TicketAdditionalViewModel): ReactNode {
  if (model.starts.failed) return <OptionsFailedLook onRetry={() => model.getStartList()} testId="additional-sites-failed" />;
  if (model.startLoaded && model.startList.length === 0) return BaseViewUtils.noData('暂无数据');
  return model.startList.map((site, i) => {
    const chosen = model.isChosen(site);
    return (
      <button
        key={`${site.id ?? ''}-${i}`}
        type="button"
        className="receiving-additional-site"
        data-testid="additional-site"
        data-chosen={chosen}
        style={chosen ? { color: BLUE, borderColor: BLUE } : undefined}
        onClick={() => model.chooseSite(site)}
      >
        {siteName(site)}
      </button>
    );
  });
}

function body(model: TicketAdditionalViewModel): ReactNode {
  return (
    <KeyboardMediaQuery>
      <div className="pemu-page receiving-additional-page" data-testid="additional-page">
        <div className="receiving-additional-step">1.请输入完整的车牌号码</div>
        <div className="receiving-additional-plate">
          <EditView
            controller={model.carController}
            keyboardType={CKTextInputType.carNumKeyboard}
            hintText="请输入完整车牌"
            textSize={16}
            onChanged={() => model.carInput()}
            onSubmitted={() => void model.getVolumn()}
            data-testid="additional-plate"
          />
        </div>
        <div className="receiving-additional-step">2.请输入补录方量</div>
        <div className="receiving-additional-volume">
          <VolumeStepper
            controller={model.volumeController}
            keyboardType={CKTextInputType.numberKeyboard}
            volume={model.volume}
            cap={model.carVolume}
            onChanged={(text) => model.inputClick(text)}
            onFieldTap={() => model.touchOther()}
            onMinus={() => model.minus()}
            onPlus={() => model.plus()}
          />
        </div>
        <div className="receiving-additional-step">3.请选择项目名称</div>
        <div className="receiving-additional-sites">{startsItems(model)}</div>
        <div className="receiving-additional-submit-wrap">
          <SubmitBar text="确认补录" enabled color={BLUE} className="receiving-submit" testId="additional-confirm" onPress={() => model.confirmClick()} />
        </div>
      </div>
    </KeyboardMediaQuery>
  );
}

export function TicketAdditional({ data }: { data?: TicketRecivingStartListData | null }) {
  return <ViewModelPage<TicketAdditionalViewModel> title="补录联单" appbarColor={0xffffffff} elevation={0} autoLoadData={false} model={() => new TicketAdditionalViewModel(data)} body={body} />;
}
