// The dashed divider of the today's-work panels: a pale blue strip with white
// round-ended dashes, 3 long, one starting every 6.
import { useLayoutEffect, useRef, useState } from 'react';

export function DottedLinePainter({ margin = 8, testId }: { margin?: number; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(390);
  useLayoutEffect(() => {
    if (ref.current && ref.current.clientWidth > 0) setWidth(ref.current.clientWidth);
  }, []);
  const starts: number[] = [];
  for (let x = 0; x < width; x += 6) starts.push(x);
  return (
    <div ref={ref} data-testid={testId} style={{ height: 0.5, margin: `${margin}px 0`, background: 'rgba(30, 111, 244, 0.2)', overflow: 'visible' }}>
      <svg width="100%" height="1" style={{ display: 'block' }} aria-hidden>
        {starts.map((x) => (
          <line key={x} x1={x} y1={0.25} x2={x + 3} y2={0.25} stroke="#fff" strokeWidth={0.5} strokeLinecap="round" />
        ))}
      </svg>
    </div>
  );
}
