// The keyboards' layouts, one chunk loaded when a keyboard is first shown.
export { KeyboardCarNum } from './keyboard_car_num';
export { KeyboardCarNumWithSearch } from './keyboard_car_num_with_search';
export { KeyboardNumber } from './keyboard_number';
export { KeyboardPhone } from './keyboard_phone';
