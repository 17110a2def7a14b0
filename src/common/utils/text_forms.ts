// Plain text rules the host utilities share; this file imports nothing, so
// the utilities that open pages and sheets can use it without a loop.

const CN_DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** Whether a file name or address ends in ".pdf", any case. */
export function isPdfName(text: string | null | undefined): boolean {
  return (text ?? '').toUpperCase().endsWith('.PDF');
}

/** 1 to 9 as Chinese numerals, everything else as decimal digits. */
export function chineseNumber(n: number): string {
  return n >= 1 && n <= 9 && Number.isInteger(n) ? CN_DIGITS[n - 1] : String(n);
}
