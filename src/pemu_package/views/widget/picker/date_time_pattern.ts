// What a wheel pattern asks for: its parts and the field each part reads, and
// a date-time from its fields. Kept apart from the wheel engine and the month
// and week-day names, so the picker's opener checks a pattern without loading
// what only the open sheet needs.

// ",-/" is a character range here: it takes "," "-" "." and "/".
const SEPARATORS = /[|,-/\._: ]+/;

export type FieldLetter = 'y' | 'M' | 'd' | 'H' | 'm' | 's';

// Lookups walk the letters in this order and keep the last one a part contains.
const LOOKUP_ORDER: readonly FieldLetter[] = ['y', 'M', 'd', 'H', 'm', 's'];

/** The pattern's parts, one for each wheel; none for an empty pattern. */
export function splitDateFormat(pattern: string | null | undefined): string[] {
  if (pattern == null || pattern.length === 0) return [];
  return pattern.split(SEPARATORS);
}

/** A local date-time from its fields; years below 100 stay as given. */
export function makeDateTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** The field letter a part reads its range from, or null when it has none. */
export function lookupLetter(part: string): FieldLetter | null {
  let found: FieldLetter | null = null;
  for (const letter of LOOKUP_ORDER) if (part.includes(letter)) found = letter;
  return found;
}

/** The wheels of a pattern; a part without a date letter is refused. */
export function wheelLetters(pattern: string | null | undefined): Array<{ part: string; letter: FieldLetter }> {
  return splitDateFormat(pattern).map((part) => {
    const letter = lookupLetter(part);
    if (letter === null) throw new Error(`Illegal format ${part}`);
    return { part, letter };
  });
}
