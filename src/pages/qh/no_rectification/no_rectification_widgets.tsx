// Small pieces the inspection-pause pages share.
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { PemuColors } from '../../../pemu_package/theme/theme';

export function Icon({ name, size, dark = false }: { name: string; size: number; dark?: boolean }) {
  return <img src={assetUrl(source(name))} alt="" width={size} height={size} data-icon={name} style={dark ? { filter: 'brightness(0.2)' } : undefined} />;
}

/** A period day as "yyyy-MM-dd" ("无" when absent). */
export const dayText = (seconds: number | null | undefined) => toTimeStr(seconds, { format: 'yyyy-MM-dd' });

/** The colour of an effect state: not yet red, in effect green, any other grey. */
export function effectColor(effect: number | null | undefined): string {
  if (effect === 1) return PemuColors.dangerStrong;
  if (effect === 2) return '#26CA83';
  return PemuColors.textHint;
}
