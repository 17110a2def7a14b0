// Heights of the kit's keyboards, known at start-up before any layout has loaded.

export const KEYBOARD_HEIGHTS = {
  phone: 256,
  /** Both add the bottom inset. */
  number: 215,
  carNum: 213,
  carNumWithSearch: 256,
} as const;
