// The failures told to the user (the shared layer's failure toast) and the
// failed looks on screen, so that a list that only learns "no answer" says
// why in its failed look, and a failure toast never lies over the retry of a
// failed look telling the same failure.

let told = 0;
let lastWords = '';

/** A failure was told to the user in these words. */
export function failureTold(words: string): void {
  told += 1;
  lastWords = words.trim();
}

/** A mark to read the failures told after it with `failureSince`. */
export function failureMark(): number {
  return told;
}

/** The words of the latest failure told since `mark`, or '' when none was. */
export function failureSince(mark: number): string {
  return told > mark ? lastWords : '';
}

let looks = 0;
let onLook: (() => void) | undefined;

/** A failed look is on screen until the returned function is called. */
export function failedLookShown(): () => void {
  looks += 1;
  onLook?.();
  return () => void (looks -= 1);
}

export function failedLookOnScreen(): boolean {
  return looks > 0;
}

/** Calls `listener` whenever a failed look comes on screen (the one failure toast). */
export function onFailedLook(listener: () => void): void {
  onLook = listener;
}
