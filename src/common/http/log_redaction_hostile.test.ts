/*
 * Puts the redaction under very long input and checks the borderline cases of codes, keys and
 * phone numbers. The long samples go straight to `redactText`, because `redactedText` would cut
 * them to its limit before scanning. The last test reads the line that `LogUtils` finally prints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { LogUtils } from '../utils/log_utils';
import { LOG_TEXT_LIMIT, REDACTED, redactedText, redactText, routeParamText } from './log_redaction';

afterEach(() => vi.restoreAllMocks());

describe('hostile texts', () => {
  // Each of these took minutes through the old key pattern; they now pass in a blink.
  it.each([
    ['one long word', 'a'.repeat(200_000)],
    ['long words with dots and dashes', 'a.b-c'.repeat(40_000)],
    ['a long run of dashes', '-'.repeat(200_000)],
    ['keys without values', 'password '.repeat(25_000)],
    ['an open quote that never closes', `password:"${'x'.repeat(200_000)}\\`],
  ])('%s is scanned in one pass', (_name, text) => {
    // The result hardly matters here; what counts is that the scan returns promptly on 200,000
    // characters or more.
    expect(redactText(text).length).toBeGreaterThan(0);
  });

  it('a parameter of 1 MB logs its start and its length', () => {
    const text = `{"password":"s3cr3t!","note":"${'长'.repeat(1_000_000)}"}`;
    const out = routeParamText('somePage', text);
    expect(out).not.toContain('s3cr3t!');
    // The first 2000 characters lose 4 when the 7-character password becomes "***", and the note
    // with the length adds 11, giving 2007. The length told is that of the whole text, 1000032,
    // not of the cut part.
    expect(out.length).toBeLessThan(LOG_TEXT_LIMIT + 40);
    expect(out).toContain(`(${text.length}字)`);
  });

  it('keys inside words or after dashes still count', () => {
    // Leading dashes are stripped before the name is compared, and password names are matched by
    // their ending, so "user.pwd" and "xpassword" both count.
    expect(redactText('--password=s3cr3t! user.pwd=s3cr3t! xpassword: s3cr3t!')).not.toContain('s3cr3t!');
  });
});

describe('SMS codes and phones', () => {
  it.each([
    ['a map text', '{phone: 13800000001, code: 886421, name: 张建国}'],
    ['a query string', 'phone=13800000001&code=886421'],
    ['JSON with a number code', '{"phone":"13800000001","code":886421}'],
    ['cut JSON with a number code', '{"phone":"13800000001","code":886421,"na'],
  ])('%s loses its code', (_name, text) => {
    // 886421 is at least 1000, so even as a number it is taken for an SMS code.
    const out = redactedText(text);
    expect(out).not.toContain('886421');
    expect(out).toContain(REDACTED);
  });

  it('a map with a number code loses it; result codes stay', () => {
    expect(redactedText({ phone: '13800000001', code: 886421 })).not.toContain('886421');
    // 200, -1 and 666 are all below 1000 in absolute value, so each text must come back unchanged.
    for (const text of ['{"code":200,"msg":"ok"}', '{code: -1, msg: x', 'code=666']) expect(redactedText(text)).toBe(text);
  });

  it('a log line shows a mobile number masked, other numbers as they are', () => {
    vi.spyOn(PlatformUtils, '_isIOS', 'get').mockReturnValue(true);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Eleven digits standing alone are masked. The id and the card number are longer digit runs,
    // so a part that looks like a mobile number must not be masked inside them.
    LogUtils.info('UserInfo{telephone: 13800000001, id: 1703000000000, card: 330102199001011234}');
    expect(lines[0]).toContain('138****0001');
    expect(lines[0]).not.toContain('13800000001');
    expect(lines[0]).toContain('1703000000000');
    expect(lines[0]).toContain('330102199001011234');
  });
});
