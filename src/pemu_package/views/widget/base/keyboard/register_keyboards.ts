// Start-up registers the kit's four keyboards, in this order.

import { KeyboardCarNum } from './keyboard_car_num';
import { KeyboardCarNumWithSearch } from './keyboard_car_num_with_search';
import { KeyboardNumber } from './keyboard_number';
import { KeyboardPhone } from './keyboard_phone';
import { MockBinding } from './mock_binding';

/** Puts the keyboard binding in place (unless start-up made its own) and registers the keyboards. */
export function registerKeyboards(): void {
  MockBinding.ensureInitialized();
  KeyboardPhone.register();
  KeyboardNumber.register();
  KeyboardCarNum.register();
  KeyboardCarNumWithSearch.register();
}
