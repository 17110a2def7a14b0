// The browser of every test run: the headless build that the npm package
// @sparticuz/chromium ships, unpacked once into the temporary directory with the
// NSS libraries it also ships (used where the system has no libnss3), and the
// test font: a font configuration that knows only Noto Sans SC from
// @expo-google-fonts/noto-sans-sc and gives it for every family a page names, so
// text measures the same on every machine and screenshots show Chinese text.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const MODULES = resolve(import.meta.dirname, '..', 'node_modules');
const PACKAGE = join(MODULES, '@sparticuz', 'chromium');
const CJK_FONT_DIR = join(MODULES, '@expo-google-fonts', 'noto-sans-sc');

export interface BundledChromium {
  executablePath: string;
  /** Environment for the browser process: its font configuration and, where needed, its libraries. */
  env: Record<string, string>;
}

export function hasBundledChromium(): boolean {
  return existsSync(join(PACKAGE, 'bin', 'chromium.br'));
}

function systemHasNss(): boolean {
  try {
    return execFileSync('ldconfig', ['-p'], { encoding: 'utf8' }).includes('libnss3.so');
  } catch {
    return false;
  }
}

/** Unpacks the package's archives into a folder of this version (once; a half-done folder is unpacked again). */
async function unpacked(): Promise<string> {
  const version = (JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8')) as { version: string }).version;
  const dir = join(tmpdir(), `kestra-test-chromium-${version}`);
  const done = join(dir, '.unpacked');
  if (existsSync(done)) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // The package unpacks into the temporary directory it reads from TMPDIR: point it at ours.
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = dir;
  try {
    const { inflate } = await import('@sparticuz/chromium');
    for (const archive of ['chromium.br', 'fonts.tar.br', 'al2023.tar.br']) await inflate(join(PACKAGE, 'bin', archive));
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  writeFileSync(done, version);
  return dir;
}

/** Writes `file` unless it already holds `text` (an older run may have left another). */
function writeIfChanged(file: string, text: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  writeFileSync(file, text);
}

/**
 * The test font's environment for a Chromium process. Only Noto Sans SC is known (no system
 * fonts, not the package's Open Sans), and it is put first for every family asked for, named
 * (the module's "PingFang SC", antd's "Helvetica Neue", Leaflet's Tahoma) or generic
 * (sans-serif, serif, monospace, system-ui, the default), so Chromium never falls through to
 * another face with other metrics.
 */
export function testFontEnv(): Record<string, string> {
  // One folder per checkout: the configuration names this checkout's font.
  const dir = join(tmpdir(), `kestra-test-fonts-${createHash('sha256').update(CJK_FONT_DIR).digest('hex').slice(0, 12)}`);
  mkdirSync(dir, { recursive: true });
  const fontsConf = join(dir, 'fonts.conf');
  writeIfChanged(
    fontsConf,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${CJK_FONT_DIR}</dir>
  <cachedir>${join(dir, 'font-cache')}</cachedir>
  <match target="pattern">
    <edit name="family" mode="prepend_first" binding="strong"><string>Noto Sans SC</string></edit>
  </match>
</fontconfig>
`,
  );
  return { FONTCONFIG_FILE: fontsConf };
}

/** The bundled Chromium, unpacked on first use, with the test font. */
export async function bundledChromium(): Promise<BundledChromium> {
  const dir = await unpacked();
  const env = testFontEnv();
  if (!systemHasNss()) env.LD_LIBRARY_PATH = [join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return { executablePath: join(dir, 'chromium'), env };
}
