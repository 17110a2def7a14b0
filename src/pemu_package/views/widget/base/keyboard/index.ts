// The custom keyboard framework, its keyboards and the text field they serve.
export { CKTextInputType } from './ck_text_input_type';
export { CoolKeyboard, type KeyboardBuildContext, type KeyboardConfig } from './cool_keyboard';
export { KeyboardController } from './keyboard_controller';
export { KeyboardRootWidget } from './keyboard_root_widget';
export { KeyboardMediaQuery, useKeyboardMediaQuery } from './keyboard_media_query';
export { KeyboardCarNum } from './keyboard_car_num';
export { KeyboardCarNumWithSearch } from './keyboard_car_num_with_search';
export { KeyboardNumber } from './keyboard_number';
export { KeyboardPhone } from './keyboard_phone';
export { registerKeyboards } from './register_keyboards';
export { MockBinding, MockBinaryMessenger } from './mock_binding';
export { TextEditingController } from './text_editing_controller';
export { FocusNode } from './focus_node';
export { TextField, type TextInputFormatter } from './text_field';
export { TextEditingValue, TextSelection, TextRange, TextInputType, type TextInputAction } from './text_input';
