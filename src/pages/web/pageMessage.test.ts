/*
 * Checks that parsePageMessage lets only JSON records through, and that relayedFields drops the
 * page's tag and name only when they are truthy, working on a copy.
 */
import { parsePageMessage, relayedFields } from './pageMessage';

describe('parsePageMessage', () => {
  test.each<[string, unknown]>([
    ['not JSON', '{modelName: goBack'],
    ['an empty text', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['an empty JSON text', '""'],
    ['a list', '[{"modelName":"goBack"}]'],
    ['a number', '42'],
    ['no text at all', undefined],
  ])('%s gives nothing to carry out', (_case, text) => {
    // In JavaScript null and a list both have typeof 'object', so each needs its own check after
    // parsing; undefined is turned away before JSON.parse.
    expect(parsePageMessage(text)).toBeNull();
  });

  test('a record is the message, fields as sent', () => {
    expect(parsePageMessage('{"modelName":"findApply","functionId":0,"a":[1]}')).toEqual({
      modelName: 'findApply',
      functionId: 0,
      a: [1],
    });
  });
});

describe('relayedFields', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a tag and a name are removed', { modelName: 'x', functionId: '7', a: 1 }, { a: 1 }],
    ['a zero tag stays', { modelName: 'x', functionId: 0, a: 1 }, { functionId: 0, a: 1 }],
    ['an empty tag stays', { modelName: 'x', functionId: '', a: 1 }, { functionId: '', a: 1 }],
    ['a false name stays', { modelName: false, a: 1 }, { modelName: false, a: 1 }],
  ])('%s', (_case, message, fields) => {
    // A shallow copy is enough to show the message unchanged, as relayedFields only deletes
    // top-level fields.
    const before = { ...message };
    expect(relayedFields(message)).toEqual(fields);
    expect(message).toEqual(before);
  });
});
