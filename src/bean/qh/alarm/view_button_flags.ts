// The workflow button flags of a user, by position: 0 deal, 1 transfer,
// 2 delay, 3 pick-up, 4 audit. A flag is on only when its element is 1.
export const ViewButtonPosition = { deal: 0, transfer: 1, delay: 2, pickUp: 3, audit: 4 } as const;

export function viewButtonFlag(flags: readonly (number | null)[] | null | undefined, position: number): boolean {
  return !!flags && flags.length > position && flags[position] === 1;
}
