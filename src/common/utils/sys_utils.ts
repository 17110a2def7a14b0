import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { NameValue } from '../../bean/common/name_value';
import { settings } from '../../config/settings';
import { PemuPackage } from '../../pemu_package/pemu_package';
import { BaseSysUtils } from '../../pemu_package/utils/base_sys_utils';
import { hostLocationName } from './host_settings';
import { IntentLumenUtils } from './intent_lumen_utils';
import { SharedUtils } from './shared_utils';
import { chineseNumber, isPdfName } from './text_forms';
import type { PageContext } from '../../platform/page_container/page_context';
import { isInteger, isMap } from '../../pemu_package/utils/values';

/** The back end's id of the customer city's area. */
const DEFAULT_AREA_ID = 26;
const DEFAULT_AREA_NAME = '云泽市';
const RANDOM_ALPHABET = 'qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM0123456789';
const RANDOM_LENGTH = 5;
const DECIMAL_ENDINGS = ['.0', '.00', '.000', '.0000'];

/** Chart axis maxima in ascending order; a value gets the first rung above it. */
export const MAX_Y_LADDER: readonly number[] = buildLadder();

function buildLadder(): number[] {
  const rungs = [5, 10, 50];
  // Each decade from 100 up: 100, 150..500 by 50, 600..1000 by 100, 1500, 2000.
  for (let unit = 1; unit <= 10_000; unit *= 10) {
    const rung = (v: number) => rungs.push(v * unit);
    rung(100);
    for (let v = 150; v <= 500; v += 50) rung(v);
    for (let v = 600; v <= 1000; v += 100) rung(v);
    rung(1500);
    rung(2000);
  }
  for (let v = 25_000_000; v <= 50_000_000; v += 5_000_000) rungs.push(v);
  for (let v = 60_000_000; v <= 90_000_000; v += 10_000_000) rungs.push(v);
  return [...new Set(rungs)];
}

let debugBuild: boolean | undefined;

function hmacSha256Hex(key: string, text: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}

/** Uniform index below `size` from the platform's secure generator. */
function randomIndex(size: number): number {
  const limit = 256 - (256 % size);
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] >= limit);
  return byte[0] % size;
}

export class SysUtils {
  /** True unless this is a production build. */
  static get isDebug(): boolean {
    debugBuild ??= !import.meta.env.PROD;
    return debugBuild;
  }

  /** Whether a file name or address ends in ".pdf", any case. */
  static isPdf(text: string | null | undefined): boolean {
    return isPdfName(text);
  }

  /** Hides the soft keyboard by taking the focus away from any field. */
  static hideKeyboard(_context?: unknown): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  /** Whether the host's user belongs to the city itself (area 26) rather than a district; false when the host does not say. */
  static async isCityUser(): Promise<boolean> {
    const id = await SharedUtils.getUserAreaId().catch(() => null);
    return BaseSysUtils.equals(id, String(SysUtils.getYZArea().id));
  }

  /** The default area: the city, named as the host names its location. */
  static getYZArea(): NameValue {
    const area = new NameValue();
    area.id = DEFAULT_AREA_ID;
    area.name = hostLocationName.length > 0 ? hostLocationName : DEFAULT_AREA_NAME;
    area.isSelected = false;
    return area;
  }

  /** Lets the user pick a county on "countyPage"; the chosen area, or nothing when the page closed without one. */
  static async getAreaData(context: PageContext | null | undefined, current: { id?: number | null; name?: string | null }): Promise<NameValue | undefined> {
    const result = await IntentLumenUtils.gotoNextPage(context, 'countyPage', { intentData: { id: current.id, name: current.name } });
    if (!isMap(result) || !isInteger(result.id) || typeof result.name !== 'string') return undefined;
    const area = new NameValue();
    area.id = result.id;
    area.name = result.name;
    area.isSelected = false;
    return area;
  }

  /** 1 to 9 as Chinese numerals, everything else as decimal digits. */
  static cnNo(n: number): string {
    return chineseNumber(n);
  }

  static userTransCompany(roleId: string | null | undefined): boolean {
    return BaseSysUtils.equals(roleId, '101');
  }

  static userTransDriver(roleId: string | null | undefined): boolean {
    return BaseSysUtils.equals(roleId, '102');
  }

  static userTrans(roleId: string | null | undefined): boolean {
    return SysUtils.userTransCompany(roleId) || SysUtils.userTransDriver(roleId);
  }

  /** Roles that may audit a driver's ticket appeal. */
  static userSI(roleId: string | null | undefined): boolean {
    return ['104', '105', '106', '109'].some((id) => BaseSysUtils.equals(roleId, id));
  }

  /** A 5-character check code. */
  static randomString(): string {
    let code = '';
    for (let i = 0; i < RANDOM_LENGTH; i++) code += RANDOM_ALPHABET[randomIndex(RANDOM_ALPHABET.length)];
    return code;
  }

  /** Four decimals, whole numbers shortened; above 10000 in units of 万. */
  static getFixedData(value: number | null | undefined): string {
    const n = value ?? 0;
    if (n > 10000) return `${SysUtils.fixedStringNum((n / 10000).toFixed(4))}万`;
    return SysUtils.fixedStringNum(n.toFixed(4));
  }

  /** Drops the first of ".0", ".00", ".000", ".0000" the text ends with. */
  static fixedStringNum(text: string): string {
    const ending = DECIMAL_ENDINGS.find((e) => text.endsWith(e));
    return ending === undefined ? text : text.slice(0, text.length - ending.length);
  }

  /** HMAC-SHA256 of the text under the deployment key, in lower-case hex; "" for "". */
  static getSha256WithKey(text: string | null | undefined): string {
    if (text === null || text === undefined || text.length === 0) return '';
    return hmacSha256Hex(settings.hmacKey, text);
  }

  /** Rounded chart maximum: the first rung above the value, or the value beyond the ladder. */
  static getMaxY(value: number): number {
    return MAX_Y_LADDER.find((rung) => value < rung) ?? value;
  }
}

/** The text, or `value` when it is absent or empty. */
export function getData(text: string | null | undefined, { value = PemuPackage.share.emptyText }: { value?: string } = {}): string {
  return text === null || text === undefined || text.length === 0 ? value : text;
}

export const sysUtilsInternals = { hmacSha256Hex };
