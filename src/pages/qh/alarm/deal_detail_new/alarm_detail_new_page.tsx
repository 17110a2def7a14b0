// The disposal form page: the server-defined form, filled in and sent back.
import type { ReactNode } from 'react';
import type { AlarmDealNewElement } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import type { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { BaseTimeUtils } from '../../../../pemu_package/utils/base_time_utils';
import { assetUrl, source } from '../../../../pemu_package/views/common/source';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { DEAL_FORM_FRAME } from '../deal_detail/deal_frame';
import { lengthLimit } from '../../../../pemu_package/textInput_formatter/length_limit_formatter';
import { AlarmDealDetailNewViewModel, MAX_FILES } from './alarm_detail_new_view_model';
import { CheckRow, Chips, TimeRow, TitleBlock, UploadHeading, hintOf } from './deal_form_views';
import './deal_form.css';

const REMARK_MAX_LENGTH = 100;

function _checkbox(model: AlarmDealDetailNewViewModel, element: AlarmDealNewElement): ReactNode {
  return <CheckRow element={element} bg={model._getBgColor(element)} onTap={() => model.onCheckBox(element)} />;
}

function _multipleChoicesView(model: AlarmDealDetailNewViewModel, element: AlarmDealNewElement): ReactNode {
  const chips = element.getOptionList().map((option) => ({ name: option.name ?? '', selected: option.selected, onTap: () => model.onChip(option) }));
  return <Chips element={element} chips={chips} bg={model._getBgColor(element)} />;
}

function _timeView(model: AlarmDealDetailNewViewModel, element: AlarmDealNewElement): ReactNode {
  const text = element.dateTime ? BaseTimeUtils.dateToTimeStr(element.dateTime, { format: element.getDateTimeFormat() }) : '时间选择';
  return <TimeRow element={element} text={text} bg={model._getBgColor(element)} onTap={() => model.onTime(element)} />;
}

function _remarkView(model: AlarmDealDetailNewViewModel, element: AlarmDealNewElement): ReactNode {
  return (
    <div className="form-element" style={{ background: model._getBgColor(element) }} data-testid="form-remark">
      <div className="form-text">{element.title ?? ''}</div>
      <div className="form-remark">
        <EditView
          controller={element.controller}
          hintText={hintOf(element)}
          keyboardType={null}
          maxLines={3}
          maxLength={REMARK_MAX_LENGTH}
          inputFormatters={[lengthLimit(REMARK_MAX_LENGTH)]}
          onChanged={() => model.checkTheData()}
          data-testid="form-remark-input"
        />
      </div>
    </div>
  );
}

function _imageView(model: AlarmDealDetailNewViewModel, element: AlarmDealNewElement): ReactNode {
  const files = model.getImageList(element);
  return (
    <div className="form-element" style={{ background: model._getBgColor(element) }} data-testid="form-upload">
      <UploadHeading element={element} />
      <PhotoStrip
        layout="grid"
        photos={files.map((url) => ({ url }))}
        max={MAX_FILES}
        onAdd={() => model.showDialog(element)}
        onDelete={(i) => model.removeImage(element, i)}
        deleteIcon="ic_delete2"
        addTile={
          <div className="pemu-page form-add">
            <img src={assetUrl(source('ic_upload_img2'))} alt="" width={28} height={28} />
            <span>{`添加图片/文件${files.length}/${MAX_FILES}`}</span>
            <div className="form-add-cover" style={{ background: model._getBgColor(element, { image: true }) }} />
          </div>
        }
      />
    </div>
  );
}

function elementView(model: AlarmDealDetailNewViewModel, element: AlarmDealNewElement): ReactNode {
  switch (element.type) {
    case 'title':
      return <TitleBlock element={element} bg={model._getBgColor(element)} />;
    case 'checkBox':
      return _checkbox(model, element);
    case 'multipleChoices':
      return _multipleChoicesView(model, element);
    case 'time':
      return _timeView(model, element);
    case 'impute':
      return _remarkView(model, element);
    case 'imageUpload':
      return model.entity?.ignoreImg(element) ? null : _imageView(model, element);
    default:
      return null;
  }
}

function body(model: AlarmDealDetailNewViewModel): ReactNode {
  const entity = model.entity;
  // A template without a single element leaves nothing to fill in or send.
  if (entity && entity.getElementList().length === 0) return BaseViewUtils.noData('暂无数据');
  const button = entity?.button?.title;
  return (
    <div className="pemu-page form-page">
      <div className="pemu-scroll-body form-scroll">
        {(entity?.getElementList() ?? []).map((section, s) => (
          <div key={s} data-testid="form-section">
            <div className="form-gap" />
            {section.map((element, i) => (
              <div key={i}>
                {i > 0 && <div className="form-line" />}
                {elementView(model, element)}
              </div>
            ))}
          </div>
        ))}
        <div className="form-gap" />
      </div>
      {button && button.length > 0 && (
        <SubmitBar text={button} enabled={model.canSubmit} onPress={() => model.onTapSubmit()} className="form-submit" testId="form-submit" />
      )}
    </div>
  );
}

export function AlarmDealDetailNewPage({ data }: { data?: AlarmData | null }) {
  return (
    <ViewModelPage<AlarmDealDetailNewViewModel>
      model={() => new AlarmDealDetailNewViewModel(data)}
      title={(model) => model.getTitle()}
      {...DEAL_FORM_FRAME}
      loaded={(model) => model.entity !== null}
      emptyText="暂无数据"
      result={(model) => model.result}
      body={body}
    />
  );
}
