/*
 * Fixes how a server reply is parsed and how its fields are then read. Parsing lets through only a
 * JSON object, while the envelope readers take any value and must cope with null or plain text.
 * The last table covers the record test that the parser and those readers rely on.
 */
import { isAuthError, isSuccess, parseReply, replyError, serverFlag } from './reply';
import { isRecord } from './isRecord';

describe('parseReply', () => {
  test.each([
    ['{"success":true,"rides":[1]}', { success: true, rides: [1] }],
    ['  {"ok":false}\n', { ok: false }],
    ['\uFEFF{"ok":true}', { ok: true }],
    ['{}', {}],
  ])('%j parses', (text, data) => {
    expect(parseReply(text)).toEqual({ ok: true, data });
  });

  // Valid JSON is refused too unless it is an object, so null, 42 and a list end the same way as
  // broken text.
  test.each([
    [''],
    ['   '],
    ['<html>500 Internal Server Error</html>'],
    ['{"success":true'],
    ['Warning: mysqli...{"success":true}'],
    ['null'],
    ['true'],
    ['42'],
    ['"text"'],
    ['[{"id":1}]'],
    [null],
    [undefined],
  ])('%j is not a reply', (text) => {
    expect(parseReply(text)).toEqual({ ok: false });
  });
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['0', false],
  ['false', false],
  ['', false],
  [' 1', false],
  ['TRUE', false],
  ['yes', false],
  [2, false],
  [null, false],
  [undefined, false],
  [{}, false],
  [[1], false],
])('serverFlag(%j) is %p', (value, expected) => {
  expect(serverFlag(value)).toBe(expected);
});

describe('envelope readers', () => {
  // Either flag is enough, so ok: true wins over success: false. 'yes' is truthy but not one of
  // the accepted forms.
  test.each([
    [{ success: true }, true],
    [{ ok: true }, true],
    [{ success: 1 }, true],
    [{ success: false, ok: true }, true],
    [{ ok: '1' }, true],
    [{ success: false }, false],
    [{ success: 'yes' }, false],
    [{ success: 0 }, false],
    [{ error: 'x' }, false],
    [null, false],
    ['success', false],
  ])('isSuccess(%j) is %p', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });

  // Blank and non-text fields are passed over in turn: error true and message 42 leave 'Denied'
  // from msg.
  test.each([
    [{ error: 'Wrong PIN', message: 'other' }, 'Wrong PIN'],
    [{ error: '', message: 'Ride not found' }, 'Ride not found'],
    [{ error: '  ', msg: 'Try later' }, 'Try later'],
    [{ error: true, message: 42, msg: 'Denied' }, 'Denied'],
    [{ error: { code: 1 } }, null],
    [{ success: true }, null],
    [undefined, null],
  ])('replyError(%j) is %p', (reply, text) => {
    expect(replyError(reply)).toBe(text);
  });

  // Truthiness decides here, so the text 'Session expired' counts as set, though serverFlag would
  // give false for it.
  test.each([
    [{ auth_error: true }, true],
    [{ auth_error: 1 }, true],
    [{ auth_error: 'Session expired' }, true],
    [{ auth_error: false }, false],
    [{ auth_error: 0 }, false],
    [{ success: false }, false],
    [null, false],
  ])('isAuthError(%j) is %p', (reply, expected) => {
    expect(isAuthError(reply)).toBe(expected);
  });
});

test.each([
  [{}, true],
  [[], false],
  [null, false],
  ['{}', false],
])('isRecord(%j) is %p', (v, rec) => {
  expect(isRecord(v)).toBe(rec);
});
