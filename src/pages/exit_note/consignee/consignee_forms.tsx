// What the measuring and deduction forms share: the number keyboard, the
// submit colour and the required mark.
import { TextInputType } from '../../../pemu_package/views/widget/base/keyboard/text_input';
import './consignee_forms.css';
import { PemuColors } from '../../../pemu_package/theme/theme';

export const FORM_BLUE = PemuColors.primaryVivid;
/** The platform's number keyboard with sign and decimal point. */
export const DECIMAL_KEYBOARD = TextInputType.numberWith(true, true);

export const Required = () => <span className="consignee-form-required">*</span>;
