// Licence-plate keyboard of search boxes: opens on digits and letters,
// "搜索" sends search and the round button sends done.

import { BaseColorUtils, colorToCss } from '../../../../utils/base_color_utils';
import type { KeyboardController } from './keyboard_controller';
import { BackspaceIcon, HideKeyboardButton, PageSwitch, PlateKeys, PlatePreview, usePlateView } from './keyboard_keys';

const accent = colorToCss(BaseColorUtils.colorAccent);

/**
 * Lives in the module, so the chosen page can outlast a mounted keyboard. Nothing in this
 * component ties it to the text, unlike the switch of KeyboardCarNum.
 */
const pages = new PageSwitch(true);

/**
 * Holds no state of its own: the text comes from the controller and the page from the switch,
 * while usePlateView supplies the change callback handed to the keys. It takes no bottomInset and
 * adds no bottom padding, so the inset isn't handled here.
 */
export function KeyboardCarNumWithSearch({ controller }: { controller: KeyboardController }) {
  const { change } = usePlateView(controller, pages);

  return (
    <div className="ck-keyboard ck-raised" data-testid="KeyboardCarNumWithSearch" data-page={pages.showABC ? 'abc' : 'province'}>
      <div className="ck-strip" style={{ background: '#fff', padding: '0 8px' }}>
        <PlatePreview text={controller.text} />
        <div role="button" className="ck-search-button" data-key="搜索" style={{ background: accent }} onClick={() => controller.searchAction()}>
          搜索
        </div>
        <HideKeyboardButton style={{ marginLeft: 8 }} onTap={() => controller.doneAction()} />
      </div>
      <div className="ck-keys">
        <PlateKeys
          controller={controller}
          abcPage={pages.showABC}
          change={change}
          fnClassName="ck-key--grey"
          fnStyle={{ fontSize: 15, color: '#fff' }}
          backspaceIcon={<BackspaceIcon size={22} color="#fff" />}
          letterRowInset={8}
        />
      </div>
    </div>
  );
}
