// The read-only view of a filled disposal form: only what carries a value.
import type { ReactNode } from 'react';
import type { AlarmDealNewElement } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import type { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { BaseViewUtils } from '../../../../pemu_package/views/common/base_view_utils';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { DEAL_FORM_FRAME } from '../deal_detail/deal_frame';
import { AlarmDealDetailNewCatViewModel } from './alarm_detail_new_cat_view_model';
import { fileList, viewSlots } from './deal_form';
import { CheckRow, Chips, TimeRow, TitleBlock, UploadHeading } from './deal_form_views';
import './deal_form.css';

const WHITE = '#FFFFFF';

function uploadView(model: AlarmDealDetailNewCatViewModel, element: AlarmDealNewElement): ReactNode {
  // A value can be present and still hold no file: ",,,," yields an empty list, and the element
  // then shows its heading with "无" instead of an empty grid.
  const files = fileList(element.value);
  return (
    <div className="form-element" data-testid="form-upload">
      <UploadHeading element={element} />
      {files.length === 0 ? (
        <div className="form-none">无</div>
      ) : (
        <PhotoStrip layout="grid" photos={files.map((url) => ({ url }))} onOpen={(photo) => void model.showBigImage(photo.url ?? '')} />
      )}
    </div>
  );
}

/**
 * Draws one element by its type text. A type without a case gives null, so an element of an
 * unknown kind leaves an empty wrapper and does not break the page.
 */
function elementView(model: AlarmDealDetailNewCatViewModel, element: AlarmDealNewElement): ReactNode {
  switch (element.type) {
    case 'title':
      return <TitleBlock element={element} bg={WHITE} />;
    case 'checkBox':
      return <CheckRow element={element} bg={WHITE} />;
    case 'multipleChoices':
      // The selected flag is fixed at true because the page only displays answers: the chips come
      // from the element's option values and get no tap handler here.
      return <Chips element={element} bg={WHITE} chips={element.getOptionValueList().map((o) => ({ name: o.name ?? '', selected: true }))} />;
    case 'time':
      return <TimeRow element={element} text={element.value ?? ''} bg={WHITE} />;
    case 'impute':
      return (
        <div className="form-element" data-testid="form-remark">
          <div className="form-text">{element.title ?? ''}</div>
          <div className="form-value pemu-line-clamp form-clamp-5">{element.value}</div>
        </div>
      );
    case 'imageUpload':
      return uploadView(model, element);
    default:
      return null;
  }
}

function body(model: AlarmDealDetailNewCatViewModel): ReactNode {
  // Gaps, lines and hidden slots do not count as content, so a form made only of those shows the
  // empty look, while a single title is enough to draw the list. The slots are worked out again on
  // each draw from the current entity.
  const slots = viewSlots(model.entity);
  // A form that came with nothing to show (no element, or none carrying a value) says so.
  if (model.entity && !slots.some((slot) => slot.kind === 'element')) return BaseViewUtils.noData('暂无数据');
  return (
    <div className="pemu-page form-page">
      <div className="pemu-scroll-body form-scroll" data-testid="form-view">
        {slots.map((slot, i) => {
          switch (slot.kind) {
            case 'gap':
              return <div key={i} className="form-gap" />;
            case 'line':
              return <div key={i} className="form-line" />;
            // A hidden slot draws nothing but keeps its index, so the keys of the slots after it
            // match their positions in the list.
            case 'hidden':
              return null;
            case 'element':
              return <div key={i}>{elementView(model, slot.element)}</div>;
          }
        })}
        <div className="form-gap" />
      </div>
    </div>
  );
}

/**
 * The page counts as loaded once the model has an entity; whether that entity has anything to show
 * is decided in body. It closes with an empty result, since viewing a form changes nothing its
 * opener would have to reload.
 */
export function AlarmDealDetailNewCatPage({ data }: { data?: AlarmData | null }) {
  return (
    <ViewModelPage<AlarmDealDetailNewCatViewModel>
      model={() => new AlarmDealDetailNewCatViewModel(data)}
      title={(model) => model.getTitle()}
      {...DEAL_FORM_FRAME}
      loaded={(model) => model.entity !== null}
      emptyText="暂无数据"
      result={() => ({ data: '' })}
      body={body}
    />
  );
}
