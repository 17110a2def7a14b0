// Icons of the camera pages, drawn in the given colour.
export function CloseIcon({ size, color = '#fff' }: { size: number; color?: string }) {
  // Drawn on a 24-unit grid, so the stroke grows with size: at 48 the 2.2 line is 4.4 wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

export function CameraIcon({ size, color = '#fff' }: { size: number; color?: string }) {
  // The arc directions shape the lens: the radius 5 circle runs against the outline and cuts a
  // hole, the radius 3 circle runs with it and fills the centre again.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path fill={color} d="M9 3L7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 4.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" />
    </svg>
  );
}

/** The round shutter of the plate and sample cameras. */
export function ShutterIcon({ size }: { size: number }) {
  // The ring's stroke covers radius 28 to 32, just reaching the edge of the 64-unit box, and
  // leaves a gap of 4 around the disc.
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
      <circle cx="32" cy="32" r="30" fill="none" stroke="#fff" strokeWidth="4" />
      <circle cx="32" cy="32" r="24" fill="#fff" />
    </svg>
  );
}

export function FlashIcon({ on, size }: { on: boolean; size: number }) {
  // The white outline stays in both states; off drops the yellow fill and adds the slash.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <path d="M7 2v11h3v9l7-12h-4l4-8z" fill={on ? '#ffd54f' : 'none'} stroke="#fff" strokeWidth={1.6} strokeLinejoin="round" />
      {!on && <path d="M3 3l18 18" stroke="#fff" strokeWidth={1.6} />}
    </svg>
  );
}
