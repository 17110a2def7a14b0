// A Chromium for machines without one: the headless build that the npm package
// @sparticuz/chromium ships, unpacked once into the temporary directory with the
// NSS libraries it also ships (used where the system has no libnss3), and a
// font configuration of its own that adds a Chinese font from
// @expo-google-fonts/noto-sans-sc, so screenshots show Chinese text.
import { execFileSync } from 'node:child_process';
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

/** The bundled Chromium, unpacked on first use. */
export async function bundledChromium(): Promise<BundledChromium> {
  const dir = await unpacked();
  const fontsConf = join(dir, 'fonts.conf');
  if (!existsSync(fontsConf)) {
    writeFileSync(
      fontsConf,
      `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${CJK_FONT_DIR}</dir>
  <dir>${join(dir, 'fonts')}</dir>
  <dir>/usr/share/fonts</dir>
  <cachedir>${join(dir, 'font-cache')}</cachedir>
  <alias><family>sans-serif</family><prefer><family>Noto Sans SC</family></prefer></alias>
  <alias><family>serif</family><prefer><family>Noto Sans SC</family></prefer></alias>
</fontconfig>
`,
    );
  }
  const env: Record<string, string> = { FONTCONFIG_FILE: fontsConf };
  if (!systemHasNss()) env.LD_LIBRARY_PATH = [join(dir, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return { executablePath: join(dir, 'chromium'), env };
}
