/*
 * Runs secrets in many shapes through the log redaction and checks that they vanish while ordinary
 * fields stay readable. Well-formed JSON given to `redactedText` is parsed and redacted field by
 * field; text that fails to parse falls back to the pattern scan, which `redactText` uses for
 * everything. The samples cover both ways.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactedText, redactText, routeParamText } from './log_redaction';

const SECRETS = ['s3cr3t!', '886421', 'c0ffee'];

describe('log redaction', () => {
  it.each([
    ['well-formed JSON', '{"user":"zjg","password":"s3cr3t!","smsCode":"886421","sign":"c0ffee"}'],
    ['truncated JSON', '{"user":"zjg","password":"s3cr3t!","smsCode":"886421","sign":"c0ff'],
    ['JSON cut inside the first secret', '{"phone":"13800000000","password":"s3cr3'],
    ['malformed JSON (single quotes)', "{'user':'zjg','password':'s3cr3t!','smsCode':'886421','sign':'c0ffee'}"],
    ['malformed JSON (unquoted keys)', '{user: zjg, password: s3cr3t!, smsCode: 886421, sign: c0ffee}'],
    ['a query string', 'user=zjg&password=s3cr3t!&smsCode=886421&sign=c0ffee'],
    ['a text line', 'login failed for zjg password=s3cr3t! smsCode: 886421 sign c0ffee'],
    ['escaped quotes inside the value', '{"password":"s3cr3t!\\"886421\\"","sign":"c0ffee"'],
    ['JSON inside a text', 'route param {"pwd":"s3cr3t!","smsCode":"886421","sign":"c0ffee"} end'],
  ])('%s keeps no secret value', (_name, text) => {
    for (const out of [redactedText(text), routeParamText('loginPage', text), redactText(text)]) {
      // Five characters are enough to catch a value that was cut, such as the "s3cr3" left in the
      // third row.
      for (const secret of SECRETS) expect(out).not.toContain(secret.slice(0, 5));
      expect(out).toContain(REDACTED);
    }
  });

  it('keeps what is not secret, also in a broken text', () => {
    // The closing brace is missing, so parsing fails and the pattern scan has to tell the fields
    // apart.
    const out = redactedText('{"user":"zjg","code":200,"password":"s3cr3t!","page":1');
    expect(out).toContain('"user":"zjg"');
    expect(out).toContain('"code":200');
    expect(out).toContain('"page":1');
  });

  it('a text code is an SMS code, a number code the envelope\'s', () => {
    // Both texts are cut. The quoted code counts as text and is replaced, while the bare 200 is a
    // number below 1000 and stays.
    expect(redactedText('{"code":"886421","phone":"138')).not.toContain('886421');
    expect(redactedText('{"code":200,"msg":"ok"')).toContain('"code":200');
  });

  it('a text without secrets is logged as it is', () => {
    // "signal" begins with "sign", but a key is compared as a whole word, so its value stays.
    for (const text of ['{"id":12,"carNum":"浙A12345"', 'plain words', '', '[1,2', 'signal=on']) expect(redactedText(text)).toBe(text);
  });

  it('well-formed JSON is redacted by its structure, nested texts too', () => {
    // `data` is a text that itself holds JSON, so it must be parsed a second time for its password
    // to be found.
    const nested = JSON.stringify({ data: JSON.stringify({ password: 's3cr3t!' }), list: [{ sign: 'c0ffee' }] });
    const out = redactedText(nested);
    expect(out).not.toContain('s3cr3t!');
    expect(out).not.toContain('c0ffee');
  });

  it('maps handed in as values are redacted too, with text values that carry a broken JSON', () => {
    // The map needs no parsing, but its text value does; that fails on the missing brace, so this
    // one value goes through the pattern scan.
    const out = redactedText({ intentData: '{"password":"s3cr3t!"', id: 3 });
    expect(out).not.toContain('s3cr3t!');
    expect(out).toContain('3');
  });
});
