// The volume text of the take-over pages, apart from any page's view model so a
// page showing volumes does not load another page's code.

/** A volume in its shortest form with at least one decimal ("35.0", "12.5"). */
export function volumeText(value: number | null | undefined): string {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}
