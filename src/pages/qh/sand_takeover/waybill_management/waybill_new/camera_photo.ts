// The waybill's camera photo: the watermark the camera page draws and the
// address its result carries. The new-waybill list, the additional record and
// the certificate take photos alike.
import type { UserInfo } from '../../../../../bean/common/user_info';
import { BaseTimeUtils } from '../../../../../pemu_package/utils/base_time_utils';

export const WATERMARK_TIME = 'yyyy年MM月dd日 HH:mm:ss';

/** The photo watermark: the project, the user's area, department, position and name, the time. */
export function watermarkText(titleName: string | null | undefined, user: UserInfo, now: Date = new Date()): string {
  const person = [user.area_name, user.department_name, user.position_name, user.name].map((v) => v ?? '').join('-');
  return [titleName ?? '', person, BaseTimeUtils.dateToTimeStr(now, { format: WATERMARK_TIME })].join('\n');
}

/** What a camera page closed with under "data" (the uploaded photo, "" when closed without one); undefined for anything else. */
export function cameraAddress(result: unknown): string | undefined {
  if (result === null || result === undefined || typeof result !== 'object' || Array.isArray(result) || !('data' in result)) return undefined;
  const data = (result as Record<string, unknown>).data;
  return data === null || data === undefined ? '' : String(data);
}

/** The uploaded photo's address of a camera result, or null when it carries none. */
export function photoUrl(result: unknown): string | null {
  return cameraAddress(result) || null;
}
