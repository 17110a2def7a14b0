#!/usr/bin/env node
// Lists the CSS rule bodies written the same in more than one place:
// declarations are normalised (lower case, sorted, colour roles kept as
// written) and grouped, most copies first.
//   node dev/theme/copied_rules.mjs [--min N] [--json]   (N: least copies, default 2)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
/**
 * Without --min, indexOf gives -1 and args[0] is read; a missing argument or "--json" becomes NaN
 * and falls back to 2, as does 0.
 */
const min = Number(args[args.indexOf('--min') + 1]) || 2;
const asJson = args.includes('--json');

function cssFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? cssFiles(p) : e.name.endsWith('.css') ? [p] : [];
  });
}

/**
 * Sorting makes declaration order irrelevant: "margin: 0; color: red" and "color: red; margin: 0"
 * share one key. Property names are lowercased, while values keep their case and have only
 * whitespace collapsed.
 */
export function normalise(decls) {
  return decls.map((d) => `${d.prop.toLowerCase()}: ${d.value.replace(/\s+/g, ' ').trim()}${d.important ? ' !important' : ''}`).sort().join('; ');
}

const groups = new Map();
for (const file of cssFiles(join(ROOT, 'src'))) {
  const rel = relative(ROOT, file);
  postcss.parse(readFileSync(file, 'utf8'), { from: file }).walkRules((rule) => {
    // Steps such as from and to are parsed as rules as well; the unanchored pattern also skips
    // prefixed keyframes.
    if (rule.parent?.type === 'atrule' && /keyframes/.test(rule.parent.name)) return;
    const decls = rule.nodes.filter((n) => n.type === 'decl');
    // One-declaration bodies are not counted as copies.
    if (decls.length < 2) return;
    const body = normalise(decls);
    const list = groups.get(body) ?? [];
    list.push({ file: rel, line: rule.source.start.line, selector: rule.selector.replace(/\s+/g, ' ') });
    groups.set(body, list);
  });
}
/**
 * A body is listed when it has at least min copies spread over more than one folder; two files in
 * src/pages/a alone do not qualify.
 */
const copied = [...groups].filter(([, at]) => at.length >= min && new Set(at.map((a) => a.file.split('/').slice(0, -1).join('/'))).size > 1).sort((a, b) => b[1].length - a[1].length);
if (asJson) console.log(JSON.stringify(copied.map(([body, at]) => ({ body, at })), null, 1));
else {
  for (const [body, at] of copied) {
    console.log(`${at.length}x  { ${body} }`);
    for (const a of at) console.log(`     ${a.file}:${a.line}  ${a.selector}`);
  }
  console.log(`${copied.length} bodies copied in ${copied.reduce((n, [, at]) => n + at.length, 0)} places`);
}
