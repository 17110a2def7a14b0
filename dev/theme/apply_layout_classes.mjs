#!/usr/bin/env node
// Moves the page CSS rule bodies the kit's layout classes stand for onto
// those classes: an element whose class's rule holds such a body gets the
// shared class in its className, and the rule keeps only what differs.
// A rule is moved only when its selector is one class, the class is written
// in code as a whole word of a className text, and no other class on those
// elements sets a property the rule gives up (the shared class is loaded
// first and would lose to it). What it leaves is listed.
//
//   node dev/theme/apply_layout_classes.mjs [--check] [folder…]   (default: src/pages src/common)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const folders = args.filter((a) => !a.startsWith('--'));
const roots = (folders.length > 0 ? folders : ['src/pages', 'src/common']).map((f) => join(ROOT, f));

/**
 * A shared class: the declarations a rule must hold (value patterns) and gives
 * up, those it may also give up because the class sets them the same, those
 * it must hold and keeps (`when`), those that make it something else
 * (`refuse`), and what the rule then keeps in place of what it gave up.
 */
export const LAYOUT_CLASSES = [
  { name: 'pemu-page', needs: { display: /^flex$/, 'flex-direction': /^column$/, height: /^100%$/ }, also: {} },
  // min-height: 0 changes nothing on a scroll container (its automatic minimum is 0 already).
  { name: 'pemu-scroll-body', needs: { flex: /^1$/, 'overflow-y': /^auto$/ }, also: { 'min-height': /^0$/, '-webkit-overflow-scrolling': /^touch$/ } },
  {
    name: 'pemu-line-clamp',
    needs: { display: /^-webkit-box$/, '-webkit-box-orient': /^vertical$/, overflow: /^hidden$/, '-webkit-line-clamp': /^\d+$/ },
    also: {},
    keep: (decls) => (decls['-webkit-line-clamp'] === '2' ? [] : [['--pemu-lines', decls['-webkit-line-clamp']]]),
  },
  // A bar: a row of buttons clear of the home indicator, never the page itself (no height, no scrolling of its own).
  { name: 'pemu-bottom-bar', when: { display: /^flex$/ }, needs: { 'padding-bottom': /^env\(safe-area-inset-bottom(?:, 0px)?\)$/ }, also: { flex: /^none$/ }, refuse: ['height', 'overflow', 'overflow-y', 'flex', 'flex-shrink', 'position'] },
  { name: 'pemu-scroll-page', needs: { height: /^100%$/, 'overflow-y': /^auto$/ }, also: { '-webkit-overflow-scrolling': /^touch$/ } },
  { name: 'pemu-fill-width', needs: { flex: /^1$/, 'min-width': /^0$/ }, also: {} },
  { name: 'pemu-fill-height', needs: { flex: /^1$/, 'min-height': /^0$/ }, also: {} },
  { name: 'pemu-ellipsis', needs: { overflow: /^hidden$/, 'text-overflow': /^ellipsis$/, 'white-space': /^nowrap$/ }, also: {} },
];

function files(dir, test) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? files(p, test) : test(e.name) ? [p] : [];
  });
}

const cssFiles = roots.flatMap((r) => files(r, (n) => n.endsWith('.css')));
const allCss = files(join(ROOT, 'src'), (n) => n.endsWith('.css'));
const codeFiles = files(join(ROOT, 'src'), (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n));
const code = new Map(codeFiles.map((f) => [f, readFileSync(f, 'utf8')]));
const sheets = new Map(allCss.map((f) => [f, postcss.parse(readFileSync(f, 'utf8'), { from: f })]));

/** Properties set by rules whose selector is exactly one class, by class. */
const byClass = new Map();
for (const root of sheets.values()) {
  root.walkRules((rule) => {
    for (const sel of rule.selectors) {
      const m = /^\.([\w-]+)$/.exec(sel.trim());
      if (!m) continue;
      const list = byClass.get(m[1]) ?? [];
      rule.walkDecls((d) => list.push({ prop: d.prop, file: root.source.input.file, line: rule.source.start.line }));
      byClass.set(m[1], list);
    }
  });
}

const longhands = { overflow: ['overflow-x', 'overflow-y'], flex: ['flex-grow', 'flex-shrink', 'flex-basis'] };
const covers = (a, b) => a === b || (longhands[a] ?? []).includes(b) || (longhands[b] ?? []).includes(a);
/** Whether a rule of class `other` sets `prop` and lost to `rule` before (a later rule of the same file still wins). */
const clashes = (other, prop, rule, file) => (byClass.get(other) ?? []).some((d) => covers(d.prop, prop) && (d.file !== file || d.line < rule.source.start.line));

/** Each className text in code holding the class as a whole word: file, index of the word, the text's words. */
function uses(cls) {
  const out = [];
  const word = new RegExp(`(?<![\\w.#-])${cls}(?![\\w-])`, 'g');
  for (const [file, text] of code) {
    for (const m of text.matchAll(word)) {
      const lineStart = text.lastIndexOf('\n', m.index) + 1;
      const before = text.slice(lineStart, m.index);
      const quote = /["'`]([^"'`]*)$/.exec(before);
      const after = /^([^"'`]*)["'`]/.exec(text.slice(m.index + cls.length));
      const context = text.slice(Math.max(0, m.index - 200), m.index);
      const inClassName = /(?:className|ClassName|classes|cls)\b[^;]*$/.test(context.split('\n').slice(-3).join('\n'));
      // A test id or an address of the same spelling is no class.
      const opening = quote ? before.slice(0, before.length - quote[0].length) : '';
      if (quote && after && (/test[Ii]d=\{?\s*$|testid=\{?\s*$/.test(opening) || `${quote[1]}${after[1]}`.includes('/'))) continue;
      out.push({ file, index: m.index, ok: Boolean(quote && after && inClassName), words: quote && after ? `${quote[1]}${cls}${after[1]}`.split(/\s+/).filter(Boolean) : [], line: text.slice(lineStart, text.indexOf('\n', m.index)).trim() });
    }
  }
  return out;
}

const edits = new Map(); // file -> [{ index, insert }]
const report = { moved: [], left: [] };
for (const file of cssFiles) {
  const root = sheets.get(file);
  let changed = false;
  root.walkRules((rule) => {
    if (rule.parent.type !== 'root') return;
    const decls = Object.fromEntries(rule.nodes.filter((n) => n.type === 'decl').map((d) => [d.prop, d.value]));
    for (const shared of LAYOUT_CLASSES) {
      if (!Object.entries(shared.needs).every(([p, v]) => v.test(decls[p] ?? ''))) continue;
      if (!Object.entries(shared.when ?? {}).every(([p, v]) => v.test(decls[p] ?? ''))) continue;
      if ((shared.refuse ?? []).some((p) => p in decls && !shared.also[p]?.test(decls[p]))) continue;
      const where = `${relative(ROOT, file)}:${rule.source.start.line} ${rule.selector.replace(/\s+/g, ' ')} -> ${shared.name}`;
      const classes = rule.selectors.map((s) => /^\.([\w-]+)$/.exec(s.trim())?.[1]);
      if (classes.some((c) => !c)) { report.left.push(`${where}: not a plain class selector`); continue; }
      const found = classes.flatMap(uses);
      const bad = found.filter((u) => !u.ok);
      if (found.length === 0 || bad.length > 0) { report.left.push(`${where}: ${found.length === 0 ? 'no className uses it' : `written otherwise: ${bad.map((b) => `${relative(ROOT, b.file)}: ${b.line}`).join(' | ')}`}`); continue; }
      const given = [...Object.keys(shared.needs), ...Object.keys(shared.also).filter((p) => shared.also[p].test(decls[p] ?? ''))];
      const clash = found.flatMap((u) => u.words.filter((w) => !classes.includes(w) && w !== shared.name).filter((w) => given.some((p) => clashes(w, p, rule, file))).map((w) => `${w} (${relative(ROOT, u.file)})`));
      if (clash.length > 0) { report.left.push(`${where}: other classes set the same: ${[...new Set(clash)].join(', ')}`); continue; }
      for (const u of found) {
        if (u.words.includes(shared.name)) continue;
        const list = edits.get(u.file) ?? [];
        list.push({ index: u.index, insert: `${shared.name} ` });
        edits.set(u.file, list);
      }
      for (const n of [...rule.nodes]) if (n.type === 'decl' && given.includes(n.prop)) n.remove();
      for (const [p, v] of shared.keep?.(decls) ?? []) rule.append({ prop: p, value: v });
      if (rule.nodes.filter((n) => n.type === 'decl').length === 0) rule.remove();
      changed = true;
      report.moved.push(where);
      break;
    }
  });
  if (changed && !check) writeFileSync(file, root.toString());
}
if (!check) {
  for (const [file, list] of edits) {
    let text = code.get(file);
    const seen = new Set();
    for (const { index, insert } of list.sort((a, b) => b.index - a.index)) {
      if (seen.has(`${index}${insert}`)) continue;
      seen.add(`${index}${insert}`);
      text = text.slice(0, index) + insert + text.slice(index);
    }
    writeFileSync(file, text);
  }
}
console.log(`moved (${report.moved.length}):\n  ${report.moved.join('\n  ')}`);
console.log(`left (${report.left.length}):\n  ${report.left.join('\n  ')}`);
