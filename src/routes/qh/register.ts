// The routes of the pages under src/pages/qh/register: each name once, with its page and the decoding of its parameter.
import { type AreaRoute, areaRecord, freshRecord, pageRoute, lazyPage, textOnly, record } from '../route_kit';
import { parseReal } from '../../pemu_package/utils/values';

const RegisterNextEntity = areaRecord('RegisterNextEntity', () => import('../../bean/qh/register/register_next_entity'));

const RegisterPage = lazyPage('RegisterPage', () => import('../../pages/qh/register/register_page'));
const RegisterInfoPage = lazyPage('RegisterInfoPage', () => import('../../pages/qh/register/register_info_page'));

/** "registerInfoPage": a number text gives a fresh record, anything else is decoded. */
function registerStep(p: unknown) {
  const text = textOnly(p) ?? '';
  return parseReal(text) !== null ? freshRecord(RegisterNextEntity) : record(RegisterNextEntity, text);
}

export const ROUTES: readonly AreaRoute[] = [
  pageRoute('registerPage', RegisterPage),
  pageRoute('registerInfoPage', RegisterInfoPage, (p) => ({ data: registerStep(p) })),
];
