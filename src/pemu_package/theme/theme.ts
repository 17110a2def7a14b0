// The module's colours by role. The stylesheet defines each as a custom
// property ("--pemu-" and the role's name in kebab case); code that needs a
// colour value (canvas, charts, maps, inline styles) takes it from here.
// The values are the ones the pages were built with: several blues, reds
// and greys stand side by side, each in the role it plays.

const ROLES = {
  /** The main blue: tabs, links, primary buttons. */
  primary: '#1E6FF4',
  /** The blue of submit bars. */
  primarySubmit: '#2B7FFB',
  /** The bright blue of the matching and terminal pages. */
  primaryVivid: '#0081FF',
  /** The blue of links and pass buttons in audits. */
  link: '#3D7EFF',
  /** Body text. */
  text: '#333333',
  /** Secondary text: labels, captions. */
  textSecondary: '#666666',
  /** Hints, empty values, times. */
  textHint: '#999999',
  /** Disabled text and buttons. */
  disabled: '#CCCCCC',
  /** Text on a coloured or dark ground. */
  textInverse: '#FFFFFF',
  /** Dark headings of the matching pages. */
  textStrong: '#191D2D',
  /** Cards, bars and sheets. */
  surface: '#FFFFFF',
  /** The ground of most pages. */
  background: '#F7F9FB',
  /** The grey ground of lists and strips. */
  backgroundMuted: '#F5F6F8',
  /** Thin lines and borders. */
  border: '#EEEEEE',
  /** Alarms, errors, refusals. */
  danger: '#FF5152',
  /** Reject buttons. */
  dangerStrong: '#FF5542',
  /** Overdue and failed states. */
  alarm: '#FF6666',
  /** Ignore and wait: the orange of buttons and states. */
  warning: '#FF940E',
  /** The softer orange of tickets and badges. */
  warningSoft: '#FC8D3C',
  /** Done, online, passed. */
  success: '#32DB7C',
  /** The deeper green of confirmations. */
  successStrong: '#26C26E',
  /** The gold of key sites and plan types. */
  accent: '#C59E60',
};

export type PemuColorRole = keyof typeof ROLES;

/** Typed as plain texts, so a default parameter taken from here accepts any colour. */
export const PemuColors: Readonly<Record<PemuColorRole, string>> = ROLES;

/** The custom property of a role: "--pemu-text-secondary" for "textSecondary". */
export function colorProperty(role: PemuColorRole): string {
  return `--pemu-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** A CSS value that follows the stylesheet: "var(--pemu-primary)". */
export function colorVar(role: PemuColorRole): string {
  return `var(${colorProperty(role)})`;
}
