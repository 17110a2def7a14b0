// Licence-plate keyboard: provinces, then digits and letters; "完成" sends done.

import { useEffect, useRef } from 'react';
import { BaseColorUtils, colorToCss } from '../../../../utils/base_color_utils';
import type { KeyboardController } from './keyboard_controller';
import { BackspaceIcon, PageSwitch, PlateKeys, PlatePreview, usePlateView } from './keyboard_keys';

const accent = colorToCss(BaseColorUtils.colorAccent);
const NO_VALUE_KEYS = ['I', 'O'];

/**
 * Lives in the module, so it outlasts a mounted keyboard and is shared by its instances; that is
 * why the component sets the page again on mount.
 */
const pages = new PageSwitch(false);

/**
 * Empty text selects the province page, any other text the digits and letters.
 */
function _setShowABC(controller: KeyboardController): void {
  pages.showABC = controller.text !== '';
}

export function KeyboardCarNum({ controller, bottomInset = 0 }: { controller: KeyboardController; bottomInset?: number }) {
  const { change } = usePlateView(controller, pages);
  const created = useRef(false);
  // The ref lets this run once, during the first render, so the right page is drawn before the
  // effect has run.
  if (!created.current) {
    created.current = true;
    _setShowABC(controller);
  }
  // The page follows the text of the field the view is attached to.
  useEffect(() => {
    const listener = () => pages.set(controller.text !== '');
    // Called once straight away, because a new controller may already hold text and won't notify
    // about it. The cleanup takes the listener off the old controller when the field changes.
    listener();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return (
    <div className="ck-keyboard ck-flat" data-testid="KeyboardCarNum" data-page={pages.showABC ? 'abc' : 'province'} style={{ paddingBottom: bottomInset }}>
      <div className="ck-strip">
        <PlatePreview text={controller.text} />
        <div role="button" className="ck-done-text" data-key="完成" style={{ color: accent }} onClick={() => controller.doneAction()}>
          完成
        </div>
      </div>
      <div className="ck-keys">
        <PlateKeys
          controller={controller}
          abcPage={pages.showABC}
          change={change}
          fnClassName="ck-key--fn"
          fnStyle={{ background: accent }}
          backspaceIcon={<BackspaceIcon outlined size={20} />}
          letterRowInset={18}
          noValueKeys={NO_VALUE_KEYS}
        />
      </div>
    </div>
  );
}
