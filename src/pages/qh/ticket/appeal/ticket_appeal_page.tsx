// The appeal of a ticket ("联单申诉": reason and photos, "提交") or its audit
// ("申诉审核": opinion, "驳回" / "通过").
import type { ReactNode } from 'react';
import type { TicketDetailEntity } from '../../../../bean/qh/ticket/ticket_detail_entity';
import { PhotoStrip } from '../../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../../common/widgets/view_model_page';
import { EditView } from '../../../../pemu_package/views/widget/edit_view';
import { SubmitBar } from '../../../../pemu_package/views/widget/submit_bar';
import { MAX_APPEAL_PHOTOS, TicketAppealViewModel } from './ticket_appeal_view_model';
import './ticket_appeal.css';
import { PemuColors } from '../../../../pemu_package/theme/theme';

/**
 * Sets the rejection apart; the other buttons name no colour and take the bar's own.
 */
const REJECT_RED = PemuColors.alarm;

/** The photos with their delete badges (a long press deletes too), then the add tile below three. */
function imageShowList(model: TicketAppealViewModel): ReactNode {
  // The strip reports a position, while the model deletes by object and looks the photo up again
  // with indexOf. A photo that is already gone is therefore ignored instead of taking out a
  // neighbour.
  const deleteAt = (index: number) => model.onDeleteImage(model.imageShowList[index]);
  // The limit given to the strip is the model's own constant. The model checks it again before
  // picking and after the upload, so the strip is not the only guard. The "3" in the note is plain
  // text and must be changed along with the constant.
  return (
    <div className="ticket-appeal-photos">
      <div className="ticket-appeal-heading">
        申诉照片<span className="ticket-appeal-required"> * </span>
        <span className="ticket-appeal-note">最多上传3张</span>
      </div>
      <PhotoStrip
        photos={model.imageShowList}
        max={MAX_APPEAL_PHOTOS}
        size={72}
        addIcon="ic_add_photo"
        deleteIcon="qh/no_rectification/ic_delete"
        onAdd={() => model.onAddImage()}
        onDelete={deleteAt}
        onLongPress={deleteAt}
        onOpen={(_photo, index) => model.onShowBigImage(model.imageShowList[index].file)}
      />
    </div>
  );
}

/**
 * Both modes share one text field and one controller: the text is the opinion in an audit and the
 * reason in an appeal. Photos belong to the appeal only.
 */
function body(model: TicketAppealViewModel): ReactNode {
  const audit = model.isAudit;
  // The buttons stay enabled even while the input is incomplete. The model checks on press and
  // answers a missing text or photo with a toast, and its guard drops a second press while a
  // request is on its way.
  return (
    <div className="ticket-appeal-page" data-testid="ticket-appeal-page">
      <div className="ticket-appeal-heading">{audit ? '审核意见' : '申诉原因'}</div>
      <div className="ticket-appeal-text">
        <EditView controller={model.controller} hintText={audit ? '请输入审核意见' : '请输入申诉原因'} keyboardType={null} maxLines={3} data-testid="appeal-text" />
      </div>
      {!audit && imageShowList(model)}
      {audit ? (
        <div className="ticket-appeal-buttons">
          <SubmitBar text="驳回" enabled color={REJECT_RED} onPress={() => model.onClickAudit(false)} className="ticket-appeal-button" testId="appeal-reject" />
          <SubmitBar text="通过" enabled onPress={() => model.onClickAudit(true)} className="ticket-appeal-button" testId="appeal-pass" />
        </div>
      ) : (
        <div className="ticket-appeal-buttons">
          <SubmitBar text="提交" enabled onPress={() => model.onClickSubmit()} className="ticket-appeal-button" testId="appeal-submit" />
        </div>
      )}
    </div>
  );
}

/**
 * The ticket's type picks the mode, so the title is a function of the model instead of a fixed
 * text.
 */
export function TicketAppealPage({ data }: { data?: TicketDetailEntity | null }) {
  // Automatic loading is off because the ticket arrives as the argument; the model's loadData is
  // empty and calls neither of its callbacks.
  return (
    <ViewModelPage<TicketAppealViewModel>
      title={(m) => (m.isAudit ? '申诉审核' : '联单申诉')}
      backgroundColor={0xfff7f9fb}
      autoLoadData={false}
      model={() => new TicketAppealViewModel(data)}
      body={body}
    />
  );
}
