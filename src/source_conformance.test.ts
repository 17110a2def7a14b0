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
  ['a hand-made redraw counter', /useReducer\(\(\w+(?:: number)?\) => \w+ \+ 1\b|const \[, \w+\] = useState\b/, {}],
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
  ])('the rule against %s sees its old form', (what, sample) => {
    const rule = RULES.find(([name]) => name.includes(what.replace(/^an? /, '').split(' ')[0]))!;
    expect(rule, what).toBeDefined();
    expect(new RegExp(rule[1].source, rule[1].flags).test(sample)).toBe(true);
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
