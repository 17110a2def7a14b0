// The loading circle of antd-mobile's SpinLoading (its classes, colours and
// size), its stroke drawn by a CSS animation instead of an animation spring,
// so a page showing it loads no animation library.
import type { CSSProperties } from 'react';
import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import './spin_loading.css';

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};
const CIRCUMFERENCE = 15 * Math.PI * 2;

export interface SpinLoadingProps {
  /** "default", "primary", "white" or any CSS colour. */
  color?: string;
  className?: string;
  style?: CSSProperties & Partial<Record<'--color' | '--size', string>>;
}

export function SpinLoading({ color = 'default', className, style }: SpinLoadingProps) {
  return (
    <div className={className ? `adm-spin-loading ${className}` : 'adm-spin-loading'} style={{ '--color': COLORS[color] ?? color, ...style } as CSSProperties}>
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle className="adm-spin-loading-fill pemu-spin-loading-fill" fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
