/*
 * Passes texts to redactCredentials with an empty credential list, so that the masking by field
 * name works alone, and compares the whole result. The table runs through JSON, nested JSON,
 * console, query and unquoted forms; the last test checks that a text without a credential field
 * comes back unchanged.
 */
import { redactCredentials } from './redactCredentials';

describe('the logger mask covers the whole value of every credential field', () => {
  test.each([
    ['a blank in a JSON value', '{"password":"Lanyi 2024"}', '{"password":"***"}'],
    [
      'a comma, a brace and a quote in a JSON value',
      '{"password":"a,b}c\\"d","accountNo":"139"}',
      '{"password":"***","accountNo":"139"}',
    ],
    [
      'a JSON text inside a JSON text',
      '{"body":"{\\"vcode\\":\\"24 68\\",\\"name\\":\\"x\\"}"}',
      '{"body":"{\\"vcode\\":\\"***\\",\\"name\\":\\"x\\"}"}',
    ],
    [
      'a record as the console writes it',
      "{ verifyCode: '13 57', password: 'it\\'s, me' }",
      "{ verifyCode: '***', password: '***' }",
    ],
    [
      'the token and the secret fields',
      '{"tokenId":"ab cd","platformSecret":"s e}c","token":"t,1"}',
      '{"tokenId":"***","platformSecret":"***","token":"***"}',
    ],
    ['a new password', "newPassword: 'x y'", "newPassword: '***'"],
    ['a query text', '/x?password=a b&type=LOGIN', '/x?password=***&type=LOGIN'],
    ['an unquoted value up to the line end', 'vcode: 12 34\nnext line', 'vcode: ***\nnext line'],
  ])('%s', (_case, text, masked) => {
    expect(redactCredentials(text, [])).toBe(masked);
  });

  test('other fields, the answer code among them, stay as they are', () => {
    // The bare name code does not match: the pattern needs a longer one such as vcode or smscode,
    // so answer codes stay readable.
    const text = '{"code":"-1","msg":"密码错误","mobileNo":"13957120386"}';
    expect(redactCredentials(text, [])).toBe(text);
  });
});
