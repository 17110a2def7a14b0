// A plain button of a page whose tap sends: `onTap` may return its promise,
// which locks the button until it settles, so a double tap sends once.
import type { ButtonHTMLAttributes, MouseEvent } from 'react';
import { useLockedTap, type TapHandler } from './locked_press';

export interface TapButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  onTap?: TapHandler<[MouseEvent<HTMLButtonElement>]>;
  /** The tap stays with the button (a button on a card that opens on its own tap), also while locked. */
  stopPropagation?: boolean;
  testId?: string;
}

export function TapButton({ onTap, stopPropagation, testId, ...button }: TapButtonProps) {
  const { tap, busy } = useLockedTap(onTap);
  return (
    <button
      type="button"
      data-testid={testId}
      {...button}
      aria-busy={busy || undefined}
      onClick={(e) => {
        if (stopPropagation) e.stopPropagation();
        tap?.(e);
      }}
    />
  );
}
