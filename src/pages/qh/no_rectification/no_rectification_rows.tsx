// One labelled line of the audit and detail pages, and the evidence strip.
import type { ReactNode } from 'react';
import { ImageUtils } from '../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';

export interface InfoRowProps {
  label: string;
  value: ReactNode;
  color?: string;
  /** An icon after the value, or before it with `iconFirst`. */
  icon?: ReactNode;
  iconFirst?: boolean;
  onTap?: () => void;
  separator?: boolean;
  lines?: number;
  testId?: string;
}

export function InfoRow({ label, value, color = PemuColors.textHint, icon, iconFirst = false, onTap, separator = true, lines = 2, testId }: InfoRowProps) {
  return (
    <LabelValueRow
      className="nr-info-row"
      labelClassName="nr-info-label"
      valueClassName={onTap ? 'nr-info-value pemu-pressable' : 'nr-info-value'}
      valueStyle={{ color }}
      separator={separator}
      label={label}
      value={
        <>
          {iconFirst && icon}
          <span className="nr-info-text" style={{ WebkitLineClamp: lines }}>{value}</span>
          {!iconFirst && icon}
        </>
      }
      onValueTap={onTap}
      valueTestId={testId}
    />
  );
}

/** The stored addresses of the evidence text, empty entries skipped. */
export const evidenceEntries = (file: string | null | undefined): string[] => (file ?? '').split(',').filter((entry) => entry.length > 0);

/** Opens every evidence entry at once: pictures in the viewer, PDFs in the PDF viewer, "暂无文件" when there is none. */
export function openEvidence(file: string | null | undefined): Promise<unknown> {
  return IntentLumenUtils.showBigImgFile(null, evidenceEntries(file).map((entry) => ImageUtils.getImageUrl(entry)).join(','));
}

/** One thumbnail per evidence entry: the PDF image for a PDF, else the picture; a tap opens it. */
export function EvidenceStrip({ file }: { file: string | null | undefined }) {
  return (
    <div className="nr-evidence" data-testid="nr-evidence">
      {evidenceEntries(file).map((entry, i) => (
        <AddressImage
          key={`${entry}-${i}`}
          className="nr-evidence-tile pemu-pressable"
          data-testid="nr-evidence-tile"
          data-pdf={SysUtils.isPdf(entry)}
          src={SysUtils.isPdf(entry) ? assetUrl(source('qh/no_rectification/ic_pdf')) : ImageUtils.getImageUrl(entry)}
          onClick={() => void IntentLumenUtils.showBigImgFile(null, ImageUtils.getImageUrl(entry))}
        />
      ))}
    </div>
  );
}
