/*
 * Pins down which parts of a log line are replaced by the mask and which must come through
 * unchanged. The table feeds in single lines such as request addresses, JSON answers, broken JSON
 * and JSON carried inside a string, and compares the whole result, so a change to the surrounding
 * text fails too. A separate case covers extreme nesting.
 */
import { LOG_MASK, maskSecrets } from './LogMask';

describe('maskSecrets', () => {
  // Each row holds a title, the input line and the expected line. The key code is masked as a
  // query parameter but kept as a JSON member. A doubled backslash in these literals is a single
  // one in the line itself, so \\" stands for an escaped quote.
  it.each([
    [
      'secret query values, other pairs and bare keys kept',
      'RequestUrl: https://a/api/user/resetpwd?mobile=138&captcha=1234&newpassword=n%40w&code=9&token=t&password=&flag',
      `RequestUrl: https://a/api/user/resetpwd?mobile=138&captcha=${LOG_MASK}&newpassword=${LOG_MASK}&code=${LOG_MASK}&token=${LOG_MASK}&password=${LOG_MASK}&flag`,
    ],
    ['a key that only ends like a secret', 'u?shop_token=x&mycode=y', 'u?shop_token=x&mycode=y'],
    [
      'token members at any depth, of any scalar kind, "code" kept',
      '{"code":1,"token":7,"data":{"list":[{"token":"a\\"b"},{"Token":null}]}}',
      `{"code":1,"token":"${LOG_MASK}","data":{"list":[{"token":"${LOG_MASK}"},{"Token":"${LOG_MASK}"}]}}`,
    ],
    ['a token member holding an object', '{"data":{"token":{"v":"s"}},"n":1}', `{"data":{"token":"${LOG_MASK}"},"n":1}`],
    ['a token key written with an escape', '{"\\u0074oken":"s"}', `{"token":"${LOG_MASK}"}`],
    ['a token inside a text value', '{"url":"x?token=s\\"q"}', `{"url":"x?token=${LOG_MASK}\\"q"}`],
    ['text that is not JSON', '<p>"token" : "s" and ?token=s</p>', `<p>"token" : "${LOG_MASK}" and ?token=${LOG_MASK}</p>`],
    ['a cut-off JSON text', '{"token":"s', `{"token":"${LOG_MASK}"`],
    ['a line without secrets', '----------Start----------', '----------Start----------'],
    [
      'a token member in a JSON text carried as a string value',
      '{"pay_data":"{\\"token\\":\\"abc\\",\\"sign\\":\\"s\\"}"}',
      `{"pay_data":"{\\"token\\":\\"${LOG_MASK}\\",\\"sign\\":\\"s\\"}"}`,
    ],
    [
      'a token member holding an object in a carried JSON text',
      '{"pay_data":"{\\"token\\":{\\"v\\":\\"abc\\"}}","n":1}',
      `{"pay_data":"{\\"token\\":\\"${LOG_MASK}\\"}","n":1}`,
    ],
    [
      'a carried JSON text in a line that is not JSON',
      '<p>"pay_data":"{\\"token\\":\\"abc\\"}"',
      `<p>"pay_data":"{\\"token\\":\\"${LOG_MASK}\\"}"`,
    ],
  ])('%s', (_name, line, expected) => {
    expect(maskSecrets(line)).toBe(expected);
  });

  it('masks an answer nested deeper than the call stack reaches', () => {
    const depth = 20_000;
    // Wraps the inner text in 20,000 arrays, and builds input and expected output alike, so they
    // differ only in the masked member.
    const nested = (inner: string) => `{"code":1,"data":${'['.repeat(depth)}${inner}${']'.repeat(depth)}}`;
    expect(maskSecrets(nested('{"token":{"v":"abc"}}'))).toBe(nested(`{"token":"${LOG_MASK}"}`));
  });
});
