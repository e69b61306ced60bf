import {
  buildQuery,
  encodeParam,
  isWebUrl,
  safeExternalUrl,
  smsUrl,
  telUrl,
  whatsappNumber,
  whatsappSendUrl,
  whatsappUrl,
  whatsappWebSendUrl,
} from './safeLinks';

describe('isWebUrl and safeExternalUrl', () => {
  test.each([
    ['https://chat.whatsapp.com/AbC123'],
    ['http://example.com'],
    ['HTTPS://Example.COM/Path?q=1#top'],
    ['https://club.example.in:8443/mobileapp/a.php?x=1&y=2'],
    ['https://user:pass@example.com/'],
    ['http://192.168.1.10/gallery'],
    ['http://[::1]:8090/'],
    ['https://maps.app.goo.gl/xyz'],
  ])('%j may open', (url) => {
    expect(isWebUrl(url)).toBe(true);
    expect(safeExternalUrl(url)).toBe(url);
  });

  test('outer blanks are trimmed', () => {
    expect(safeExternalUrl('  https://example.com/a \n')).toBe('https://example.com/a');
  });

  test.each([
    ['javascript:alert(1)'],
    ['JavaScript://example.com/%0Aalert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/shared_prefs.xml'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['content://media/external/1'],
    ['ftp://example.com/file'],
    ['//example.com/path'],
    ['/mobileapp/news.php'],
    ['example.com'],
    ['https://'],
    ['https:///path'],
    ['https://:80/'],
    ['https:example.com'],
    ['https:\\\\evil.com'],
    ['https://evil.com\\@good.com'],
    ['https://exa mple.com'],
    ['https://example.com/a b'],
    ['java\tscript:alert(1)'],
    ['https://example.com/\u0000'],
    ['https://example.com\u200b/'],
    ['https://a@b@example.com'],
    [''],
  ])('%j may not open', (url) => {
    expect(isWebUrl(url)).toBe(false);
    expect(safeExternalUrl(url)).toBeNull();
  });

  test.each([[null], [undefined], [42], [{ href: 'https://example.com' }]])('%p may not open', (value) => {
    expect(safeExternalUrl(value)).toBeNull();
  });
});

describe('dial and message links', () => {
  test.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['098765 43210', 'tel:09876543210'],
    [' +1 (555) 010-9999 ', 'tel:+15550109999'],
    ['9876543210;ext=1', 'tel:98765432101'],
    ['98765+43210', 'tel:9876543210'],
    ['112', 'tel:112'],
    [9876543210, 'tel:9876543210'],
    ['*#06#', 'tel:06'],
    ['ext. -', null],
    ['', null],
    [null, null],
  ])('telUrl(%p) is %p', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  test.each([
    ['+91 98765 43210', undefined, 'sms:+919876543210'],
    ['9876543210', 'SOS! I need help & fast', 'sms:9876543210?body=SOS!%20I%20need%20help%20%26%20fast'],
    ['9876543210', 'Line 1\nhttps://x.test/?a=1', 'sms:9876543210?body=Line%201%0Ahttps%3A%2F%2Fx.test%2F%3Fa%3D1'],
    ['none', 'hi', null],
  ])('smsUrl(%p, %p) is %p', (number, body, url) => {
    expect(smsUrl(number, body)).toBe(url);
  });
});

describe('WhatsApp links', () => {
  test.each([
    ['Hi Admin, I am #017', '+91 90000 00001', 'https://wa.me/919000000001?text=Hi%20Admin%2C%20I%20am%20%23017'],
    ['', '919000000001', 'https://wa.me/919000000001'],
    ['a&text=evil', '9000000001', 'https://wa.me/9000000001?text=a%26text%3Devil'],
    ['*Ride* 🏍️', undefined, 'whatsapp://send?text=*Ride*%20%F0%9F%8F%8D%EF%B8%8F'],
    ['hi', 'no number', null],
    ['hi', null, null],
  ])('whatsappUrl(%j, %p) is %p', (text, phone, url) => {
    expect(whatsappUrl(text, phone)).toBe(url);
  });

  test('send links carry the phone digits and the text', () => {
    expect(whatsappSendUrl('Hello TARV Admin,\n\nHelp', '+91-90000-00001')).toBe(
      'whatsapp://send?phone=919000000001&text=Hello%20TARV%20Admin%2C%0A%0AHelp',
    );
    expect(whatsappWebSendUrl('Join ride #5')).toBe('https://api.whatsapp.com/send?text=Join%20ride%20%235');
    expect(whatsappWebSendUrl('x', '')).toBeNull();
  });

  test.each([
    ['98765 43210', '919876543210'],
    ['+91 98765-43210', '919876543210'],
    ['919876543210', '919876543210'],
    ['0044 20 7946 0000', '00442079460000'],
    ['12345', '12345'],
    ['--', null],
    [undefined, null],
  ])('whatsappNumber(%p) is %p', (phone, number) => {
    expect(whatsappNumber(phone)).toBe(number);
  });
});

describe('encodeParam and buildQuery', () => {
  test.each([
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['₹499', '%E2%82%B9499'],
    ['bad \uD800 half', 'bad%20%EF%BF%BD%20half'],
    ['\uDC00', '%EF%BF%BD'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('encodeParam(%p) is %j', (value, encoded) => {
    expect(encodeParam(value)).toBe(encoded);
  });

  test('buildQuery encodes keys and values and skips absent ones', () => {
    expect(
      buildQuery({ pa: 'club@upi', pn: 'TARV Riders', am: 499.5, cu: 'INR', tn: undefined, x: null, f: false, e: '' }),
    ).toBe('pa=club%40upi&pn=TARV%20Riders&am=499.5&cu=INR&f=false&e=');
    expect(buildQuery({})).toBe('');
  });
});
