// Small pieces the take-over lists share: the check mark of a chosen filter
// option and the progress track.
export function CheckMark() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden>
      <path d="M3 8.5l3.2 3.2L13 4.8" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A track in the colour at 20 % with its filled part (`bar` from 0 to 1) in full. */
export function ProgressTrack({ bar, color }: { bar: number; color: string }) {
  return (
    <div className="takeover-progress-track" style={{ background: `${color}33` }}>
      <div className="takeover-progress-fill" data-testid="takeover-progress-fill" style={{ width: `${bar * 100}%`, background: color }} />
    </div>
  );
}

/** A label on the left and its value right-aligned, wrapping up to five lines. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="takeover-detail-row" data-testid="detail-row">
      <span className="takeover-detail-label">{label}</span>
      <span className="takeover-detail-value">{value}</span>
    </div>
  );
}
