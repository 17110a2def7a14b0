// The count-down of the plan's last hour: minutes and seconds left, redrawn
// every second by its own timer; it tells its owner once when it reaches zero
// after having counted.
import { useEffect, useRef, useState } from 'react';

export interface CountDownWidgetProps {
  /** The end, milliseconds since the epoch, as decimal text. */
  endTime: string;
  size: number;
  color: string;
  onEnd: (ended: boolean) => void;
}

const formatTime = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** "45分07秒" of 45 min 7 s; whole hours are not shown. */
export function constructTime(seconds: number): string {
  return `${formatTime(Math.floor((seconds % 3600) / 60))}分${formatTime(seconds % 60)}秒`;
}

/** One tick of the count-down's state. */
export class _CountDownWidgetState {
  started = false;
  seconds = 0;
  timeText = '';
  ended = false;

  /** Returns true when the count has just reached zero after counting. */
  tick(endTime: string, now: number): boolean {
    const end = Number.parseInt(endTime, 10);
    this.seconds = Math.trunc((end - now) / 1000);
    if (!(this.seconds > 0)) {
      this.ended = true;
      this.timeText = '';
      if (this.started) {
        this.started = false;
        return true;
      }
      return false;
    }
    this.started = true;
    this.timeText = constructTime(this.seconds);
    return false;
  }
}

export function CountDownWidget(props: CountDownWidgetProps) {
  // The configuration of the latest redraw: an extension reaches the next tick.
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(() => new _CountDownWidgetState());
  const [text, setText] = useState(state.timeText);
  useEffect(() => {
    const timer = setInterval(() => {
      const reachedZero = state.tick(latest.current.endTime, Date.now());
      if (state.ended) clearInterval(timer);
      setText(state.timeText);
      if (reachedZero) latest.current.onEnd(true);
    }, 1000);
    return () => clearInterval(timer);
  }, [state]);
  return (
    <span data-testid="count-down" style={{ fontSize: props.size, color: props.color }}>
      {text}
    </span>
  );
}
