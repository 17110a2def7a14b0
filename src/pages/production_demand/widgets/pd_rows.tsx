// Parts of the matching rows: material volumes two to a line, the random
// decorative icon, the contact part of a site or company row and the card.
import type { ReactNode } from 'react';
import { getData, SysUtils } from '../../../common/utils/sys_utils';
import { source } from '../../../pemu_package/views/common/source';
import './production_demand.css';

/** The random source of the decorative row icons (tests set their own). */
export const rowIconRandom = { next: (): number => Math.random() };

/** "name" followed by 1, 2 or 3. */
export function randomRowIcon(name: string): string {
  return `production_demand/${name}${1 + Math.min(2, Math.floor(rowIconRandom.next() * 3))}`;
}

export interface MaterialVolume {
  materialName?: string | null;
  volume?: number | null;
}

/** Two entries to a line with a divider between them; a last single entry has none. */
export function MaterialLines({ items, colon }: { items: readonly MaterialVolume[] | null | undefined; colon: string }) {
  const list = items ?? [];
  const lines: MaterialVolume[][] = [];
  for (let i = 0; i < list.length; i += 2) lines.push(list.slice(i, i + 2));
  return (
    <>
      {lines.map((line, i) => (
        <div key={i} className="pd-material-line" data-testid="pd-material-line">
          {line.map((m, k) => (
            <span key={k} className="pemu-ellipsis pd-material" data-testid="pd-material">
              {k === 1 && <span className="pd-divider" />}
              <span className="pd-grey">{`${getData(m.materialName)}${colon}`}</span>
              <span className="pd-orange">{`${SysUtils.getFixedData(m.volume)}方`}</span>
            </span>
          ))}
        </div>
      ))}
    </>
  );
}

export interface ContactPartProps {
  status: number | null | undefined;
  contacted: { name?: string | null; telephone?: string | null } | null | undefined;
  /** "运输" or "消纳". */
  kind: string;
  doneIcon: string;
  color: string;
  onContact: () => void;
  /** The disposal-site row draws its line above the button only. */
  lineAboveButton?: boolean;
}

/** The contacted person, or "联系…", "申请中" or "已处理" by the user's request status. */
export function ContactPart({ status, contacted, kind, doneIcon, color, onContact, lineAboveButton = false }: ContactPartProps): ReactNode {
  if (status === 2) {
    return (
      <div className="pd-contact" data-testid="pd-contact" data-contacted>
        <div className="pd-contact-person">
          <div>
            <span className="pd-grey">联系人：</span>
            {getData(contacted?.name)}
          </div>
          <div>
            <span className="pd-grey">联系方式：</span>
            {getData(contacted?.telephone)}
          </div>
        </div>
        <span className="pd-contact-done" style={{ color }}>
          <img src={source(doneIcon)} width={14} height={14} alt="" />
          {`已联系${kind}`}
        </span>
      </div>
    );
  }
  if (status === 0) {
    return (
      <>
        {lineAboveButton && <div className="pd-line" />}
        <div className="pd-contact pd-contact-tap" data-testid="pd-contact" role="button" onClick={onContact}>
          <span className="pd-contact-button">{`联系${kind}`}</span>
        </div>
      </>
    );
  }
  return (
    <div className="pd-contact" data-testid="pd-contact">
      {status === 1 ? <span className="pd-orange">申请中</span> : <span className="pd-red">已处理</span>}
    </div>
  );
}

/** The row card; a contacted row is tinted in its colour. */
export function RowCard({ tint, children, testId }: { tint: string | null; children: ReactNode; testId: string }) {
  return (
    <div className="pd-row-card" data-testid={testId} data-tint={tint ?? undefined} style={tint ? { borderColor: tint, background: `${tint}14` } : undefined}>
      {children}
    </div>
  );
}
