/*
 * Checks that secret values are masked in text, and that neither awkward values nor a failing
 * console make a log call throw. The redact tables feed text straight into the chain of
 * replacements, while the log tests take the whole path: parts to text, joined, tagged, masked,
 * written. The log tests share a list that a console spy fills, emptied before each test.
 */
import { log, logError, redact } from './logger';

describe('redact', () => {
  // A name is judged by its last word, split at underscores, hyphens and camel case: authToken
  // ends in token and is masked, while pin_code ends in code and is masked only because 560001 has
  // six digits. The three digits of member_code=001 leave it readable.
  test.each([
    // query strings and form bodies
    ['GET /weather?lat=1&key=AIzaSyA-123&units=m', 'GET /weather?lat=1&key=***&units=m'],
    ['https://maps.test/api?KEY=abc', 'https://maps.test/api?KEY=***'],
    ['?api_key=abc&x=1', '?api_key=***&x=1'],
    ['action=login&pin=1234&mobile=9000000001', 'action=login&pin=***&mobile=9000000001'],
    ['token=eyJhbGciOi.J9%3D%3D', 'token=***'],
    ['code=123456 sent', 'code=*** sent'],
    ['member_code=001', 'member_code=001'],
    ['code=ABC', 'code=ABC'],
    ['spin=3&monkey=1', 'spin=3&monkey=1'],
    ['token="abc123" rejected', 'token="***" rejected'],
    ["pin='1234'", "pin='***'"],
    ['{"msg":"bad token=\\"abc\\""}', '{"msg":"bad token=\\"***\\""}'],
    ['{"url":"a?token=","b":"c"}', '{"url":"a?token=","b":"c"}'],
    // JSON fields
    ['{"action":"login","pin":"1234","mobile":"9000000001"}', '{"action":"login","pin":"***","mobile":"9000000001"}'],
    ['{"token": "abc\\"def", "ok": true}', '{"token": "***", "ok": true}'],
    ['{"otp":482913,"password":"hunter2"}', '{"otp":"***","password":"***"}'],
    ['{"biometric_key":"k1","key":"k2","authToken":"t"}', '{"biometric_key":"***","key":"***","authToken":"***"}'],
    ['{"new_pin":"5678","pin_code":"560001","member_code":"017"}', '{"new_pin":"***","pin_code":"***","member_code":"017"}'],
    ['{"code":"482913","ride_code":"R7"}', '{"code":"***","ride_code":"R7"}'],
    ['{"token":null,"success":false}', '{"token":null,"success":false}'],
    // JSON inside JSON text
    ['{"body":"{\\"action\\":\\"x\\",\\"token\\":\\"abc\\"}"}', '{"body":"{\\"action\\":\\"x\\",\\"token\\":\\"***\\"}"}'],
    // headers and plain text
    ['Authorization: Bearer eyJ.abc.def', 'Authorization: Bearer ***'],
    ['Authorization: eyJ.abc.def', 'Authorization: ***'],
    ['{"Authorization":"Bearer eyJ.abc"}', '{"Authorization":"***"}'],
    ['[Auth] token: abc123, pin: 1234', '[Auth] token: ***, pin: ***'],
    ['[Bio] biometric key: zzz', '[Bio] biometric key: ***'],
    ['[AutoRide] no token', '[AutoRide] no token'],
    ['ride 17 starts 2026-05-04 18:30:00', 'ride 17 starts 2026-05-04 18:30:00'],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  test('masking twice changes nothing more', () => {
    // One text that needs three of the patterns: a JSON field, an assignment and a bearer value.
    // On the second pass each pattern matches its own "***" and writes the same mask again.
    const once = redact('{"token":"abc"}&pin=1234 Bearer x');
    expect(redact(once)).toBe(once);
  });

  // The casts get values past the text-only signature. The object is turned into JSON first, so
  // its pin is then masked as a JSON field.
  test.each([[null], [undefined], [42], [{ pin: '1234' }]])('non-text %p does not throw', (value) => {
    expect(() => redact(value as unknown as string)).not.toThrow();
    expect(redact(value as unknown as string)).not.toContain('1234');
  });
});

describe('log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The default writer looks up console.log at each call, so a spy set after the import still
    // receives the lines.
    jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('prints one tagged, masked line', () => {
    log('AutoRide', 'posting', { action: 'get_active_ride', token: 'secret-token' }, 3);
    expect(lines).toEqual(['[AutoRide] posting {"action":"get_active_ride","token":"***"} 3']);
  });

  // With no parts the joined text is empty, and the tag is printed without a trailing space.
  test('prints the tag alone without parts', () => {
    log('RideMapBg');
    expect(lines).toEqual(['[RideMapBg]']);
  });

  // A non-empty message on any object wins over its JSON text, so { message: 'bad reply' } prints
  // only the message. The result still goes through log, which is where key=abc gets masked.
  test.each([
    ['an Error', new Error('Network request failed'), '[Sync] Network request failed'],
    ['a text', 'timed out', '[Sync] timed out'],
    ['an object with a message', { message: 'bad reply' }, '[Sync] bad reply'],
    ['a number', 404, '[Sync] 404'],
    ['nothing', undefined, '[Sync] undefined'],
    ['an Error carrying a secret', new Error('GET /x?key=abc failed'), '[Sync] GET /x?key=*** failed'],
  ])('logError with %s', (_name, err, line) => {
    logError('Sync', err);
    expect(lines).toEqual([line]);
  });

  test('never throws on awkward values', () => {
    const circular: Record<string, unknown> = { pin: '1234' };
    // The replacer remembers the root object too, so this reference prints as "[Circular]" where
    // JSON.stringify would otherwise throw.
    circular.self = circular;
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
    };
    const badError = new Error('x');
    Object.defineProperty(badError, 'message', {
      get() {
        throw new Error('no message');
      },
    });
    expect(() => {
      log('A', circular, hostile, 10n, Symbol('s'), () => 1, { nested: new Error('inner') });
      logError('A', badError);
      // Without a prototype there is no toString, so String() would throw here; the JSON path
      // gives "{}".
      logError('A', Object.create(null));
    }).not.toThrow();
    // The nested Error shows its message because the replacer swaps it for text; plain
    // JSON.stringify would print it as {}.
    expect(lines[0]).toBe(
      '[A] {"pin":"***","self":"[Circular]"} [unprintable] 10 Symbol(s) [function] {"nested":"inner"}',
    );
    expect(lines).toHaveLength(3);
  });

  test('a failing console does not reach the caller', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log('A', 'x')).not.toThrow();
  });
});
