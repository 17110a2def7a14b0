// How long an inspection took, as its pages write it.

/** Days, hours, minutes and seconds between two epoch-second times, each part only when not 0: "1天1小时1分1秒"; none is "无". */
export function timeDifferent(start: number | null | undefined, end: number | null | undefined): string {
  const elapsed = (end ?? 0) - (start ?? 0);
  const days = Math.trunc(elapsed / 86400);
  const hours = Math.trunc((elapsed - days * 86400) / 3600);
  const minutes = Math.trunc((elapsed - days * 86400 - hours * 3600) / 60);
  const seconds = elapsed - days * 86400 - hours * 3600 - minutes * 60;
  const parts: [number, string][] = [[days, '天'], [hours, '小时'], [minutes, '分'], [seconds, '秒']];
  const text = parts.filter(([n]) => n !== 0).map(([n, unit]) => `${n}${unit}`).join('');
  return text === '' ? '无' : text;
}
