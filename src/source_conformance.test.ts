// The shapes the kit replaced stay gone: pages draw label-value rows and
// action bars through the kit, show empty values through its `orNone`, guard
// a request with `InFlightGuard` (or a locking bar) and no flag of their own,
// and redraw only through `update`, their state or a source they listen to
// (`useChanges`), never by a counter of their own. Each status table stands once.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = import.meta.dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const FILES = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/** Where a rule looks: below `within`, not in the files `except` names. */
interface Where {
  except?: string[];
  within?: string;
}

/** Each place in the files a pattern matches, as "file: match", but in the files let off. */
function found(pattern: RegExp, { except = [], within = '' }: Where = {}): string[] {
  return FILES.filter(({ file }) => file.startsWith(within) && !except.includes(file)).flatMap(({ file, text }) =>
    [...text.matchAll(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`))].map((m) => `${file}: ${m[0].split('\n')[0]}`),
  );
}

const RULES: [string, RegExp, Where][] = [
  ['an "orNone" of its own beside the kit\'s', /(?:const|function)\s+orNone\b/, { except: ['pemu_package/extension/base_object_extension.ts'] }],
  ['a label-value row of its own', /function (?:Row|InfoRow|DetailRow|Line)\(\{[^}]*\b(?:label|title)\b(?:(?!LabelValueRow)[\s\S])*?\n\}/, { within: 'pages/' }],
  ['a hand-written label-value row under another name', /<div\b[^>]*className=["{`][^>]*?-(?:row|line|item)(?=[\s"'`$])[^>]*>\s*<span className="[\w-]*(?:label|title)">[^<]*<\/span>\s*<(?:span|button)\b[^>]*className=["{][^>]*?(?:value|link|end|button)\b/, { within: 'pages/' }],
  ['a coloured action button written by hand', /<button type="button"(?: className="[^"]*")?(?: data-testid="[^"]*")? style=\{\{ background: (?!active|stopped)/, { within: 'pages/' }],
  ['a result flag kept beside a guard', /let \w+ = (?:false|true|null);\s*\n\s*await [\w.]+\.run\(/, {}],
  ['an in-flight flag of its own', /\b(?:busy|sending|submitting|uploading|saving)\w*\s*=\s*useRef\(false\)|^\s*(?:private )?(?:busy|sending|submitting|saving|uploading)\s*=\s*false;/m, {}],
  ['a redraw by hand where `update` redraws', /dispatch\(\s*\w+\.(?:updateU[iI]\(\)|plain\(\w+\.updateU[iI]\))\s*\)/, { within: 'pages/' }],
  // The virtualiser's adapter redraws on the library's own change callback, from its first layout
  // effect on (as the library's hook does): a subscription made after mount would miss that one.
  ['a hand-made redraw counter', /useReducer\(\(\w+(?:: number)?\) => \w+ \+ 1\b|const \[, \w+\] = useState\b/, { except: ['common/list/virtual_rows.tsx'] }],
  // An address from an answer may be "": the kit's AddressImage draws the placeholder in its place.
  // The viewer draws its picture only once it has one, and its own note when it fails.
  ['a bare image or video src that may be empty', /<(?:img|video)\b(?:=>|[^>])*?\ssrc=\{(?!(?:assetUrl|source|asset|\w*[iI]con)\()/, { except: ['pemu_package/views/widget/image_view.tsx', 'pages/tools/photo_view_more_page.tsx'] }],
  ['a second disposal-status table', /\{ text: '待处理', color:/, { except: ['bean/qh/alarm/alarm_detail_entity.ts'] }],
];

describe('source conformance', () => {
  it.each(RULES)('no file has %s', (_what, pattern, where) => {
    expect(found(pattern, where)).toEqual([]);
  });

  it('the dust-alarm states are written once', () => {
    expect(found(/'待处理', '处置中', '处置完成', '已超时'/, { within: 'pages/dust_alarm/' })).toHaveLength(1);
  });

  it.each([
    // rule, a sample of the old form it refuses
    ['an "orNone"', "const orNone = (text: string) => (text ? text : '无');"],
    ['a label-value row', 'function Row({ label, value }: P) {\n  return <div><span>{label}</span><span>{value}</span></div>;\n}'],
    ['a coloured action button', `<button type="button" style={{ background: '#1E6FF4' }} onClick={pass}>`],
    ['a result flag', 'let sent = false;\n    await this.askingCode.run(async () => {'],
    ['an in-flight flag', 'const busy = useRef(false);'],
    ['a redraw by hand', 'ctx.dispatch(C.updateUi());'],
    ['a disposal-status table', "  1: { text: '待处理', color: 0xffee8888 },"],
    ['a hand-written label-value row', '<div key={key} className="patrol-row" data-testid="patrol-row">\n  <span className="patrol-label">{label}</span>\n  <span className="patrol-value">{valueText(value)}</span>'],
    ['a hand-written label-value row', '<div className={`remote-item${divider ? \' remote-item-divided\' : \'\'}`} data-label={label}>\n  <span className="remote-item-label">{label}</span>\n  <button type="button" className="remote-action-button" onClick={onTap}>'],
    ['a hand-made redraw counter', 'const [, redraw] = useReducer((n: number) => n + 1, 0);'],
    ['a hand-made redraw counter', "const [, setText] = useState('');"],
    ['a bare image src', '<img className="bv-log-photo" src={ImageUtils.getImageUrl(row.photo)} alt="" />'],
    ['a bare image src', '<video onClick={() => play()} src={row.video} />'],
  ])('the rule against %s sees its old form', (what, sample) => {
    const rule = RULES.find(([name]) => name.includes(what.replace(/^an? /, '').split(' ')[0]))!;
    expect(rule, what).toBeDefined();
    expect(new RegExp(rule[1].source, rule[1].flags).test(sample)).toBe(true);
  });

  it('a packaged picture written as <img> passes', () => {
    const bare = RULES.find(([name]) => name.includes('bare'))![1];
    expect(bare.test('<img src={assetUrl(source(\'ic_back\'))} alt="" />')).toBe(false);
    expect(bare.test('<img src={exitIcon(\'ic_search\')} alt="" />')).toBe(false);
  });

  it('a row drawn through the kit passes', () => {
    const row = RULES[1][1];
    expect(row.test('function Row({ title }: P) {\n  return <LabelValueRow label={title} />;\n}')).toBe(false);
  });

  it.each([
    // rule, legitimate code it lets pass
    ['redraw counter', "const [text, setText] = useState('');"],
    ['redraw counter', 'const [count, dispatch] = useReducer(reducer, 0);'],
    ['redraw counter', 'useChanges((changed) => controller.addListener(changed), [controller]);'],
    ['hand-written label-value row', '<LabelValueRow key={key} label={label} value={valueText(value)} className="patrol-row" labelClassName="patrol-label" />'],
    // a label over its value is a column, not a row
    ['hand-written label-value row', '<div className="twp-item-text">\n  <span className="twp-label">{label}</span>\n  <span className="twp-value">{value}</span>'],
    ['hand-written label-value row', '<div className="cml-point-cell">\n  <span className="cml-point-cell-label">{label}</span>\n  <span className="cml-point-cell-value">'],
  ])('the rule against a %s lets pass: %s', (what, code) => {
    const rule = RULES.find(([name]) => name.includes(what))!;
    expect(new RegExp(rule[1].source, rule[1].flags).test(code)).toBe(false);
  });
});

// Page CSS takes the kit's layout classes (theme.css) and writes none of their bodies again.
function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? cssFiles(path) : entry.name.endsWith('.css') ? [path] : [];
  });
}

/** Each rule of a sheet: its selector and declarations (comments dropped, innermost bodies). */
function cssRules(text: string): { selector: string; decls: Record<string, string> }[] {
  return [...text.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({
    selector: selector.trim().replace(/\s+/g, ' '),
    decls: Object.fromEntries(body.split(';').map((d) => d.split(/:(.*)/s).map((s) => s.trim())).filter(([p, v]) => p && v).map(([p, v]) => [p.toLowerCase(), v])),
  }));
}

const LAYOUT_BODIES: [string, string, Record<string, RegExp>, string[], boolean?][] = [
  // body, the kit's class, what a copy holds, what makes it something else, whether only rules of one class count
  ['the page frame', 'pemu-page', { display: /^flex$/, 'flex-direction': /^column$/, height: /^100%$/ }, []],
  ['the scroll body', 'pemu-scroll-body', { flex: /^1$/, 'overflow-y': /^auto$/ }, []],
  ['the line clamp', 'pemu-line-clamp', { display: /^-webkit-box$/, '-webkit-box-orient': /^vertical$/, '-webkit-line-clamp': /\S/ }, []],
  // A bar lays out its buttons in a row; a scrolling page padded the same way is no bar.
  ['the bottom bar', 'pemu-bottom-bar', { display: /^flex$/, 'padding-bottom': /^env\(safe-area-inset-bottom(?:, 0px)?\)$/ }, ['height', 'overflow-y']],
  // Bare tags and antd's parts have no class of ours to take these.
  ['the one-line ellipsis', 'pemu-ellipsis', { overflow: /^hidden$/, 'text-overflow': /^ellipsis$/, 'white-space': /^nowrap$/ }, [], true],
  ['the scrolling page', 'pemu-scroll-page', { height: /^100%$/, 'overflow-y': /^auto$/ }, [], true],
  ['the width filler', 'pemu-fill-width', { flex: /^1$/, 'min-width': /^0$/ }, [], true],
  ['the height filler', 'pemu-fill-height', { flex: /^1$/, 'min-height': /^0$/ }, [], true],
];

/** Each rule of page CSS holding a layout body, as "file: selector". */
function copiesOf(needs: Record<string, RegExp>, unless: string[], sheets: { file: string; text: string }[]): string[] {
  return sheets.flatMap(({ file, text }) =>
    cssRules(text).filter(({ decls }) => Object.entries(needs).every(([p, v]) => v.test(decls[p] ?? '')) && !unless.some((p) => p in decls)).map(({ selector }) => `${file}: ${selector}`),
  );
}

const PAGE_CSS = [join(SRC, 'pages'), join(SRC, 'common')].flatMap(cssFiles).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));
const ownClassesOnly = (copy: string) => copy.split(': ')[1].split(', ').every((s) => /^\.[\w-]+$/.test(s));

describe('page CSS and the shared layout classes', () => {
  it.each(LAYOUT_BODIES)('no page sheet writes %s again (the kit has .%s)', (_what, shared, needs, unless, plainOnly) => {
    const copies = copiesOf(needs, unless, PAGE_CSS);
    expect(plainOnly ? copies.filter(ownClassesOnly) : copies).toEqual([]);
    expect(readFileSync(join(SRC, 'pemu_package/theme/theme.css'), 'utf8')).toMatch(new RegExp(`^\\.${shared} \\{`, 'm'));
  });

  it.each([
    ['the page frame', '.x-page {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  background: #fff;\n}'],
    ['the scroll body', '.x-list { flex: 1; min-height: 0; overflow-y: auto; }'],
    ['the line clamp', '.x-name { font-size: 15px; display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; overflow: hidden; }'],
    ['the bottom bar', '/* bar */ .x-bar { display: flex; padding-bottom: env(safe-area-inset-bottom, 0px); }'],
    ['the one-line ellipsis', '.x-text { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }'],
    ['the scrolling page', '.x-detail { height: 100%; overflow-y: auto; background: #f4f4f4; }'],
    ['the width filler', '.x-value { flex: 1; text-align: right; min-width: 0; }'],
    ['the height filler', '.x-list { min-height: 0; flex: 1; position: relative; }'],
  ])('the check sees a copy of %s', (what, sheet) => {
    const [, , needs, unless] = LAYOUT_BODIES.find(([name]) => name === what)!;
    expect(copiesOf(needs, unless, [{ file: 'x.css', text: sheet }])).toHaveLength(1);
  });

  it('a page rule keeping only what differs passes, and so does a scrolling page padded clear of the home indicator', () => {
    const sheet = '.x-page { background: #fff; }\n.x-name { --pemu-lines: 3; }\n.x-detail { overflow-y: scroll; height: 100%; padding-bottom: env(safe-area-inset-bottom); }';
    expect(LAYOUT_BODIES.flatMap(([, , needs, unless]) => copiesOf(needs, unless, [{ file: 'x.css', text: sheet }]))).toEqual([]);
  });
});
