/*
 * Renders its content plainly, keeps it laid out but hidden and inert inside a wrapper, or renders
 * nothing.
 */
import type { ReactNode } from 'react';
import { defineEnum, type EnumValue } from '../../utils/enums';
import './widget.css';

/** Shown, invisible but keeping its space, or gone from the layout. */
export const Visible = defineEnum('Visible', ['visible', 'invisible', 'gone']);
export type Visible = EnumValue<typeof Visible>;

export interface VisibleViewProps {
  visible: Visible;
  child?: ReactNode;
  children?: ReactNode;
  testId?: string;
}

export function VisibleView({ visible, child, children, testId }: VisibleViewProps) {
  if (visible === Visible.gone) return null;
  // `child` wins when both are given; `??` falls through only on null or undefined, so a child of
  // 0 still counts.
  const content = child ?? children;
  if (visible === Visible.visible) return <>{content}</>;
  return (
    <div className="pemu-invisible" aria-hidden data-testid={testId} inert>
      {content}
    </div>
  );
}
