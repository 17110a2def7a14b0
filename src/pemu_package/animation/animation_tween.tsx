import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { alignmentStyle, type Alignment } from '../views/common/view_types';
import { AnimationController } from './animation_controller';

export interface AnimationTweenProps {
  child?: ReactNode;
  children?: ReactNode;
  milliseconds: number;
  /** The end width. */
  width: number;
  /** Given the controller at start; the caller then drives it (nothing starts by itself). */
  onController?: (controller: AnimationController) => void;
  alignment?: Alignment;
  testId?: string;
}

/** A box whose width grows from 0 to `width` over `milliseconds`. */
export function AnimationTween({ child, children, milliseconds, width, onController, alignment, testId }: AnimationTweenProps) {
  const [controller] = useState(() => new AnimationController(milliseconds));
  const value = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.value,
  );
  useEffect(() => {
    if (onController) onController(controller);
    else controller.forward();
    // Released with the view: no frame runs after it is gone.
    return () => controller.stop();
    // The controller is handed over once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <div data-testid={testId} style={{ width: width * value, overflow: 'hidden', ...(alignment ? alignmentStyle(alignment) : {}) }}>
      {child ?? children}
    </div>
  );
}
