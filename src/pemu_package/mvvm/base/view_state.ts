import { defineEnum, type EnumValue } from '../../utils/enums';

/** The kit's view states; no behaviour tells them apart, assigning one only notifies. */
export const ViewState = defineEnum('ViewState', ['idle', 'busy', 'empty', 'error', 'unAuthorized']);
export type ViewState = EnumValue<typeof ViewState>;
