#!/usr/bin/env node
// Replaces colour literals of the pages with the module's colour roles:
// in CSS a hex colour becomes var(--pemu-…), in TypeScript a quoted hex
// colour becomes PemuColors.… (imported from the kit's theme). Only exact
// values of a role change, so every page keeps its colours; a colour
// without a role keeps its literal. Run it again after merging: it leaves
// what it already replaced alone.
//
//   node dev/theme/apply_colour_roles.mjs [--check] [folder…]   (default: src/pages src/common)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const THEME_TS = join(ROOT, 'src/pemu_package/theme/theme.ts');
const args = process.argv.slice(2);
const check = args.includes('--check');
const folders = args.filter((a) => !a.startsWith('--'));
const roots = (folders.length > 0 ? folders : ['src/pages', 'src/common']).map((f) => join(ROOT, f));

/** role name -> value, in the order of the theme. */
const roles = [...readFileSync(THEME_TS, 'utf8').matchAll(/^ {2}(\w+): '(#[0-9A-F]{6})',$/gm)].map(([, role, value]) => ({ role, value }));
const cssName = (role) => `--pemu-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** A white on text is the inverse text colour; anywhere else it is the surface. */
const TEXT_PROPERTIES = new Set(['color', 'fill', 'stroke', 'caret-color', '-webkit-text-fill-color']);

function expand(hex) {
  const h = hex.slice(1).toUpperCase();
  return `#${h.length === 3 ? [...h].map((c) => c + c).join('') : h}`;
}

function roleFor(value, textual) {
  const matching = roles.filter((r) => r.value === value);
  if (matching.length <= 1) return matching[0]?.role;
  const wanted = textual ? 'textInverse' : 'surface';
  return matching.find((r) => r.role === wanted)?.role ?? matching[0].role;
}

const HEX = /#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})(?![0-9a-fA-F\w-])/g;

function applyCss(text) {
  let count = 0;
  // Only declarations inside rule bodies: selectors (ids) are never touched.
  const out = text.replace(/\{([^{}]*)\}/g, (block, body) =>
    `{${body.replace(/(^|;|\s)([a-zA-Z-]+)(\s*:\s*)([^;{}]*)/g, (decl, lead, property, colon, value) => {
      if (property.startsWith('--pemu-')) return decl;
      const textual = TEXT_PROPERTIES.has(property.toLowerCase());
      const replaced = value.replace(HEX, (hex) => {
        const role = roleFor(expand(hex), textual);
        if (!role) return hex;
        count++;
        return `var(${cssName(role)})`;
      });
      return `${lead}${property}${colon}${replaced}`;
    })}}`,
  );
  return { out, count };
}

function importPath(file) {
  let path = relative(dirname(file), join(ROOT, 'src/pemu_package/theme/theme')).replaceAll('\\', '/');
  if (!path.startsWith('.')) path = `./${path}`;
  return path;
}

function applyTs(file, text) {
  let count = 0;
  const out = text.replace(/(\b[\w-]+['"]?\s*:\s*|(?:\breturn|\bcase|[=?:(,[]|\|\||\?\?)\s*)'(#[0-9A-F]{6})'(?=[\s,;)\]}:])/g, (whole, lead, hex) => {
    const matching = roles.filter((r) => r.value === hex);
    if (matching.length === 0) return whole;
    let role = matching[0].role;
    if (matching.length > 1) {
      // White: text only where the key says so, a ground only where it says so; else it stays.
      const key = /([\w-]+)['"]?\s*:\s*$/.exec(lead)?.[1]?.toLowerCase() ?? '';
      if (/^(color|textcolor|fontcolor|fill|stroke)$/.test(key)) role = 'textInverse';
      else if (/(background|bg|border)/.test(key)) role = 'surface';
      else return whole;
    }
    count++;
    return `${lead}PemuColors.${role}`;
  });
  if (count === 0) return { out: text, count };
  if (/import \{[^}]*\bPemuColors\b[^}]*\} from '[^']*theme\/theme';/.test(out)) return { out, count };
  const lines = out.split('\n');
  let last = -1;
  for (let i = 0; i < lines.length; i++) if (/^import /.test(lines[i])) last = i;
  while (last >= 0 && !/;\s*$/.test(lines[last])) last++;
  lines.splice(last + 1, 0, `import { PemuColors } from '${importPath(file)}';`);
  return { out: lines.join('\n'), count };
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return [p];
  });
}

let total = 0;
let changed = 0;
for (const root of roots) {
  for (const file of files(root)) {
    const isCss = file.endsWith('.css');
    const isTs = /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file);
    if (!isCss && !isTs) continue;
    const text = readFileSync(file, 'utf8');
    const { out, count } = isCss ? applyCss(text) : applyTs(file, text);
    if (count === 0) continue;
    total += count;
    changed++;
    if (!check) writeFileSync(file, out);
  }
}
console.log(`${check ? 'would replace' : 'replaced'} ${total} colour literals in ${changed} files`);
if (check && total > 0) process.exitCode = 1;
