// Development page for the custom keyboards and EditView: one field of each
// keyboard type, an ordinary field and the EditView variants, in a phone
// frame. Tests read window.__keyboardLab.

import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { dispatchBack } from '../../src/platform/page_container/back_dispatcher';
import { CKTextInputType } from '../../src/pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { CoolKeyboard } from '../../src/pemu_package/views/widget/base/keyboard/cool_keyboard';
import { KeyboardRootWidget } from '../../src/pemu_package/views/widget/base/keyboard/keyboard_root_widget';
import { registerKeyboards } from '../../src/pemu_package/views/widget/base/keyboard/register_keyboards';
import { TextInputType } from '../../src/pemu_package/views/widget/base/keyboard/text_input';
import { EditView } from '../../src/pemu_package/views/widget/edit_view';
import { EdgeInsets } from '../../src/pemu_package/views/common/view_types';

/**
 * Nothing here empties these lists, so entries pile up in the order they happened until the page
 * reloads. A reader interested in one step should compare with the length before it.
 */
interface LabState {
  actions: string[];
  submitted: Array<{ field: string; text: string }>;
  changes: Array<{ field: string; text: string }>;
  pageCloses: number;
}

/**
 * Handlers change this one object in place, and the window holds the same reference, so a reader
 * sees new entries at once. It is not React state: changing it redraws nothing.
 */
const lab: LabState = { actions: [], submitted: [], changes: [], pageCloses: 0 };
declare global {
  interface Window {
    __keyboardLab?: LabState;
  }
}
window.__keyboardLab = lab;

registerKeyboards();

// Record the actions the keyboards send to their field.
const send = CoolKeyboard.sendPerformAction.bind(CoolKeyboard);
// The original is bound first, so it keeps its `this` after the static method is replaced. An
// action is recorded only while a field has an active controller, and that is tested before
// forwarding, since handling the action may change the controller. The call is passed on in both
// cases.
CoolKeyboard.sendPerformAction = (action) => {
  if (CoolKeyboard.activeController) lab.actions.push(action);
  send(action);
};

/**
 * The label column keeps its 110 pixels, and minWidth 0 lets the field shrink below its content's
 * natural width instead of pushing out of the row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid #eee', padding: '0 16px', minHeight: 48 }}>
      <div style={{ width: 110, flex: 'none', fontSize: 14, color: '#666' }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

function Lab() {
  const [closed, setClosed] = useState(0);
  // Makes the handler pair for one field name: a change to "12" in the phone field appends {
  // field: 'phone', text: '12' } to lab.changes. Fields rendered without this spread, such as the
  // read-only and password ones, leave no entries.
  const log = (field: string) => ({
    onChanged: (text: string) => lab.changes.push({ field, text }),
    onSubmitted: (text: string) => lab.submitted.push({ field, text }),
  });
  const back = () => {
    // A press that something else consumed, as reported by dispatchBack, must not count as closing
    // the page.
    if (dispatchBack()) return;
    // The count is kept twice: here for readers of the window object, and in state because only
    // that redraws the header. Change both together.
    lab.pageCloses++;
    setClosed((n) => n + 1);
  };
  // The header keeps its height and only the area below it scrolls. The 420-pixel blank block
  // pushes the last field far down, so reaching it depends on that scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 44, flex: 'none', display: 'flex', alignItems: 'center', background: '#2b7ffb', color: '#fff', padding: '0 12px' }}>
        {/* Like the hardware back key, it leaves the focus where it is. */}
        <button data-testid="lab-back" onClick={back} onPointerDown={(e) => e.preventDefault()} onMouseDown={(e) => e.preventDefault()} style={{ background: 'none', border: '1px solid #fff', color: '#fff', borderRadius: 4 }}>
          系统返回
        </button>
        <span style={{ marginLeft: 12 }}>键盘实验页</span>
        <span data-testid="lab-closes" style={{ marginLeft: 'auto', fontSize: 12 }}>
          关闭页面 {closed} 次
        </span>
      </div>
      <div data-testid="lab-scroll" style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
        <Row label="手机号">
          <EditView hintText="PhoneKeyboard" keyboardType={CKTextInputType.phoneKeyboard} data-testid="f-phone" {...log('phone')} />
        </Row>
        <Row label="数量">
          <EditView hintText="NumberKeyboard" keyboardType={CKTextInputType.numberKeyboard} data-testid="f-number" {...log('number')} />
        </Row>
        <Row label="车牌号">
          <EditView hintText="CarNumKeyboard" keyboardType={CKTextInputType.carNumKeyboard} data-testid="f-carnum" {...log('carnum')} />
        </Row>
        <Row label="车牌搜索">
          <EditView hintText="CarNumKeyboardWithSearch" keyboardType={CKTextInputType.carNumKeyboardWithSearch} data-testid="f-carsearch" {...log('carsearch')} />
        </Row>
        <Row label="普通字段">
          <EditView hintText="系统键盘" keyboardType={null} data-testid="f-plain" {...log('plain')} />
        </Row>
        <Row label="只读">
          <EditView editable={false} text="浙A12345" data-testid="f-readonly" />
        </Row>
        <Row label="带框">
          <EditView hintText="请输入备注" showBorder radius={6} padding={EdgeInsets.symmetric({ horizontal: 8 })} margin={EdgeInsets.symmetric({ vertical: 6 })} data-testid="f-border" />
        </Row>
        <Row label="计数">
          <EditView hintText="最多10个字" maxLength={10} data-testid="f-counter" {...log('counter')} />
        </Row>
        <Row label="多行">
          <EditView hintText="多行文字" keyboardType={null} maxLines={3} data-testid="f-multi" />
        </Row>
        <Row label="密码">
          <EditView hintText="密码" obscureText keyboardType={TextInputType.visiblePassword} data-testid="f-password" />
        </Row>
        <Row label="右对齐">
          <EditView hintText="右对齐" textAlign="right" textSize={16} textColor={0xff2b7ffb} data-testid="f-right" />
        </Row>
        <div style={{ height: 420, padding: 16, color: '#999', fontSize: 12 }}>页面下方的空白，用来检查底部字段能否滚到键盘上方。</div>
        <Row label="底部车牌">
          <EditView hintText="底部的车牌字段" keyboardType={CKTextInputType.carNumKeyboard} data-testid="f-bottom" {...log('bottom')} />
        </Row>
      </div>
    </div>
  );
}

const frame = document.getElementById('lab')!;
// The transform makes the frame the containing block for fixed-position descendants, so they are
// placed within the 390 by 844 box rather than the browser window, and overflow clip cuts off what
// sticks out.
frame.style.cssText = 'position:relative;width:390px;height:844px;max-width:100vw;max-height:100vh;overflow:clip;transform:translateZ(0);margin:0 auto;background:#fff';
document.body.style.cssText = 'margin:0;font-family:-apple-system,"PingFang SC","WenQuanYi Micro Hei",sans-serif';
// Rendering comes last, once the keyboards are registered and the action recorder is in place.
createRoot(frame).render(
  <KeyboardRootWidget>
    <Lab />
  </KeyboardRootWidget>,
);
