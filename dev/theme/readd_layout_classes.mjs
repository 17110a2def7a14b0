#!/usr/bin/env node
// After a merge: gives the kit's layout classes back to className uses of page
// classes that had them at a reference commit. A page class whose rule gave its
// body to a shared class (apply_layout_classes.mjs) needs that class beside it
// wherever it is written, also in code written meanwhile on another branch.
// A page class gets the shared classes that every className use of it at the
// reference carries; each change is listed, to be looked over.
//
//   node dev/theme/readd_layout_classes.mjs REFERENCE_COMMIT [--check]
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const LAYOUT = new Set(['pemu-page', 'pemu-scroll-body', 'pemu-scroll-page', 'pemu-line-clamp', 'pemu-ellipsis', 'pemu-fill-width', 'pemu-fill-height', 'pemu-bottom-bar']);
const [reference] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const check = process.argv.includes('--check');
if (!reference) throw new Error('usage: readd_layout_classes.mjs REFERENCE_COMMIT [--check]');
const git = (...args) => execFileSync('git', args, { encoding: 'utf8', maxBuffer: 1 << 28 });
const isCode = (f) => /^src\/.*\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f);

/** Each className text of a file: [offset, quote, body]. */
function classTexts(text) {
  return [...text.matchAll(/(["'`])([^"'`\n]*)\1/g)].filter((m) => {
    const before = text.slice(Math.max(0, m.index - 300), m.index);
    const attrs = [...before.matchAll(/([\w-]+)=/g)];
    const last = attrs[attrs.length - 1];
    return last && /className$/i.test(last[1]) && !/[>;]/.test(before.slice(last.index));
  });
}

// Page class -> the shared classes written beside it in every one of its uses.
const beside = new Map();
for (const file of git('ls-tree', '-r', '--name-only', reference, 'src').split('\n').filter(isCode)) {
  for (const [, , body] of classTexts(git('show', `${reference}:${file}`))) {
    const words = body.split(/\s+/).filter(Boolean);
    const shared = words.filter((w) => LAYOUT.has(w));
    for (const w of words.filter((w) => !LAYOUT.has(w) && !w.includes('$'))) {
      beside.set(w, beside.has(w) ? beside.get(w).filter((c) => shared.includes(c)) : shared);
    }
  }
}
const wanted = new Map([...beside].filter(([, shared]) => shared.length > 0).map(([w, shared]) => [w, shared.join(' ')]));

let count = 0;
for (const file of git('ls-files', 'src').split('\n').filter(isCode)) {
  const text = readFileSync(file, 'utf8');
  let out = '';
  let at = 0;
  for (const m of classTexts(text)) {
    const words = m[2].split(/(\s+)/);
    const have = new Set(m[2].split(/\s+/));
    const fixed = words.map((w) => {
      const shared = wanted.get(w);
      const missing = shared ? shared.split(' ').filter((c) => !have.has(c)) : [];
      missing.forEach((c) => have.add(c));
      return missing.length > 0 ? `${missing.join(' ')} ${w}` : w;
    }).join('');
    if (fixed === m[2]) continue;
    out += text.slice(at, m.index + 1) + fixed;
    at = m.index + 1 + m[2].length;
    count++;
    console.log(`${file}: "${m[2]}" -> "${fixed}"`);
  }
  if (at > 0 && !check) writeFileSync(file, out + text.slice(at));
}
console.log(`${count} className texts ${check ? 'lack' : 'given'} their shared classes`);
