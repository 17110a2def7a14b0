// Writes the packaged images of the login, registration and account pages:
// the account, phone, lock and eye icons, the audit-status marks, the row icons, and the
// customer-service QR code (a stand-in until the deployment supplies its own).
// Run once with `node dev/make_account_icons.mjs`; the outputs are committed.
import { inRect, nearSegment, writeIcons } from './icon_png.mjs';

const BLUE = [0, 129, 255, 1];
const GREY = [153, 153, 153, 1];
const WHITE = [255, 255, 255, 1];
const BLACK = [17, 17, 17, 1];
const r = (x, y, cx = 0.5, cy = 0.5) => Math.hypot(x - cx, y - cy);

// a head over shoulders in a ring
const account = (x, y) => {
  const d = r(x, y);
  if (d > 0.48) return null;
  if (d > 0.43) return BLUE;
  if (r(x, y, 0.5, 0.38) <= 0.14) return BLUE;
  if (y > 0.58 && r(x, y, 0.5, 0.86) <= 0.28) return BLUE;
  return null;
};
const phone = (x, y) => {
  if (!inRect(x, y, 0.28, 0.1, 0.72, 0.9)) return null;
  if (inRect(x, y, 0.34, 0.18, 0.66, 0.74)) return null;
  if (r(x, y, 0.5, 0.82) <= 0.035) return null;
  return GREY;
};
const lock = (x, y) => {
  if (inRect(x, y, 0.22, 0.44, 0.78, 0.88)) return r(x, y, 0.5, 0.62) <= 0.06 || inRect(x, y, 0.48, 0.62, 0.52, 0.76) ? null : GREY;
  return y < 0.46 && Math.abs(r(x, y, 0.5, 0.44) - 0.19) <= 0.05 ? GREY : null;
};
// an eye: the outline of two arcs and the pupil; `crossed` adds the stroke
const eye = (crossed) => (x, y) => {
  if (crossed && nearSegment(x, y, 0.18, 0.18, 0.82, 0.82, 0.04)) return GREY;
  const upper = Math.abs(r(x, y, 0.5, 0.9) - 0.52) <= 0.035 && y < 0.5;
  const lower = Math.abs(r(x, y, 0.5, 0.1) - 0.52) <= 0.035 && y >= 0.5;
  if ((upper || lower) && x > 0.1 && x < 0.9) return GREY;
  return r(x, y) <= 0.12 ? GREY : null;
};
// a disc with a tick (approved) or a cross (rejected)
const tick = (x, y) => nearSegment(x, y, 0.3, 0.52, 0.45, 0.67, 0.06) || nearSegment(x, y, 0.45, 0.67, 0.72, 0.36, 0.06);
const cross = (x, y) => nearSegment(x, y, 0.34, 0.34, 0.66, 0.66, 0.06) || nearSegment(x, y, 0.66, 0.34, 0.34, 0.66, 0.06);
const status = (colour, glyph) => (x, y) => (r(x, y) > 0.46 ? null : glyph(x, y) ? WHITE : colour);
// a person on a rounded square: blue while waiting, grey once decided
const user = (colour) => (x, y) => {
  if (!inRect(x, y, 0.04, 0.04, 0.96, 0.96)) return null;
  if (r(x, y, 0.5, 0.38) <= 0.15 || (y > 0.6 && y < 0.84 && r(x, y, 0.5, 0.9) <= 0.3)) return WHITE;
  return colour;
};

// A fixed 25 × 25 module pattern with the three finder squares of a QR code.
const N = 25;
const QUIET = 2;
const finder = (i, j) => {
  for (const [fi, fj] of [[0, 0], [0, N - 7], [N - 7, 0]]) {
    const a = i - fi, b = j - fj;
    if (a >= 0 && a < 7 && b >= 0 && b < 7) return a === 0 || a === 6 || b === 0 || b === 6 || (a >= 2 && a <= 4 && b >= 2 && b <= 4) ? 1 : 0;
    if (a >= -1 && a <= 7 && b >= -1 && b <= 7) return 0;
  }
  return null;
};
const qr = (x, y) => {
  const i = Math.floor(y * (N + 2 * QUIET)) - QUIET;
  const j = Math.floor(x * (N + 2 * QUIET)) - QUIET;
  if (i < 0 || j < 0 || i >= N || j >= N) return WHITE;
  const f = finder(i, j);
  const dark = f !== null ? f === 1 : ((i * 7 + j * 13 + i * j * 3) % 5 < 2);
  return dark ? BLACK : WHITE;
};

writeIcons({
  'login/ic_account': account,
  'login/ic_phone': phone,
  'login/ic_lock': lock,
  'login/ic_eye': eye(false),
  'login/ic_eye_off': eye(true),
  'qh/user_audit/user_audit_status2': status([38, 202, 131, 1], tick),
  'qh/user_audit/user_audit_status3': status([255, 81, 82, 1], cross),
  'qh/user_audit/user_audit_user': user([30, 111, 244, 1]),
  'qh/user_audit/user_audit_user1': user([170, 176, 186, 1]),
});
writeIcons({ 'qh/user_audit/user_audit_qr_code': qr });
