// The locales of the date and time picker; their texts are in
// date_time_picker_strings.ts, which loads with the picker's sheet.
import { defineEnum, type EnumValue } from '../../../utils/enums';

export const DateTimePickerLocale = defineEnum('DateTimePickerLocale', [
  'en_us',
  'zh_cn',
  'pt_br',
  'id',
  'ar_eg',
  'es',
  'fr',
  'ro',
  'bn',
  'bs',
  'ar',
  'jp',
  'ru',
  'de',
  'ko',
  'it',
  'hu',
  'hr',
  'uk',
  'tr',
  'vi',
  'sr_cyrl',
  'sr_latn',
  'nl',
] as const);
export type DateTimePickerLocale = EnumValue<typeof DateTimePickerLocale>;
