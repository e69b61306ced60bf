/**
 * @jest-environment jsdom
 */
import { BLOOD_CONSENT, CONSENT_DOCS, RIDE_CONSENT } from './consentDocuments';
import { buildConsentHtml, type ConsentRecordInput, esc } from './consentHtml';
import { buildSvg } from './signatureSvg';

/**
 * Built with buildSvg, so it has the form normalizeSignatureSvg lets through. The two strokes and
 * the 320 by 170 size are what the signature test reads back from the page.
 */
const SIGNATURE = buildSvg(['M 10.0 20.0 L 30.0 40.0', 'M 50.0 60.0 L 70.0 80.0 L 90.0 100.0'], 320, 170);

/**
 * A full record with each optional field set, so a test overrides just the field it is about. Both
 * documents are in it, which gives the default page one page break.
 */
const base: ConsentRecordInput = {
  docs: ['ride', 'blood'],
  memberName: 'Meera Pillai',
  memberCode: '007',
  bloodGroup: 'O+',
  photoUrl: 'https://club.example/p/007.jpg',
  signatureSvg: SIGNATURE,
  acceptedAtLabel: '05 Mar 2025, 04:07 pm',
  appVersion: '1.4.2',
};

/**
 * Parses the built page instead of searching its text, so assertions see what a reader would:
 * entities are decoded and markup that got through shows up as elements. The spread copies an
 * explicit undefined over the base value, which is how a test takes a field such as photoUrl away.
 */
function record(over: Partial<ConsentRecordInput> = {}): Document {
  return new DOMParser().parseFromString(buildConsentHtml({ ...base, ...over }), 'text/html');
}

/**
 * Runs of white space collapse to one space, so the layout of the markup doesn't matter. A missing
 * element reads as '', which makes a comparison with real text fail instead of throwing.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('esc', () => {
  // The input counts as plain text, so '&amp;' is not taken for an entity: its ampersand is
  // escaped again and it prints as the same five characters.
  test.each([
    [null, ''],
    [undefined, ''],
    [7, '7'],
    ['a & b', 'a &amp; b'],
    ['&amp;', '&amp;amp;'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
  ])('%p gives %p', (value, out) => {
    expect(esc(value)).toBe(out);
  });
});

describe('member box', () => {
  test('photo, name, code, blood group and date, one line each', () => {
    const box = record().querySelector('.member');
    expect(box?.querySelector('img')?.getAttribute('src')).toBe(base.photoUrl);
    expect(Array.from(box?.querySelectorAll('.m-info > div') ?? []).map(text)).toEqual([
      'Meera Pillai',
      'Member ID: #007',
      'Blood Group: O+',
      'Accepted on: 05 Mar 2025, 04:07 pm',
    ]);
  });

  // 'arjun' shows that the letter comes from the name, since 'meera' would give M by the fallback
  // too. The empty name takes the 'M' that memberBox passes to initialOf.
  test.each([
    ['meera', 'M'],
    ['arjun', 'A'],
    ['', 'M'],
  ])('without a photo the square shows the initial of %p', (name, initial) => {
    const box = record({ photoUrl: undefined, memberName: name }).querySelector('.member');
    expect(box?.querySelector('img')).toBeNull();
    expect(text(box?.querySelector('.initial'))).toBe(initial);
  });

  // Whichever check in photoAddress refuses the address, the result is null and memberBox falls
  // back to the initial. The last row has no scheme of its own, so it can't match the https test
  // either.
  test.each([
    'http://club.example/p/007.jpg',
    'file:///data/data/com.velkarizorvia.tarv/files/tarv_token',
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    '//club.example/p/007.jpg',
  ])('a photo address that is not https (%p) prints the initial instead', (photoUrl) => {
    const box = record({ photoUrl, memberName: 'Meera Pillai' }).querySelector('.member');
    expect(box?.querySelector('img')).toBeNull();
    expect(text(box?.querySelector('.initial') ?? null)).toBe('M');
  });

  // An empty string is falsy, so memberBox leaves the whole line out instead of printing a label
  // with nothing after it.
  test('without a blood group there are three lines', () => {
    const lines = record({ bloodGroup: '' }).querySelectorAll('.member .m-info > div');
    expect(Array.from(lines).map(text)).toEqual(['Meera Pillai', 'Member ID: #007', 'Accepted on: 05 Mar 2025, 04:07 pm']);
  });

  test('member fields holding markup print as their characters, and a quote stays inside its attribute', () => {
    const name = 'Tom & "Jerry" <script>alert(1)</script>';
    // Unescaped, the quote after .jpg would end src and turn the rest into an onerror attribute.
    // Escaped as &quot;, it is decoded by the parser, so src must read back as this exact string.
    const photo = 'https://x.example/a.jpg"onerror="alert(1)';
    const doc = record({ memberName: name, memberCode: '<b>9</b>', photoUrl: photo, acceptedAtLabel: '<i>now</i>' });
    expect(doc.querySelector('script')).toBeNull();
    // The page has a bold element of its own, the "Declaration:" label, so that one is excluded.
    // Another one could only come from the member code '<b>9</b>'.
    expect(doc.querySelector('b:not(.decl b)')).toBeNull();
    const img = doc.querySelector('.member img');
    expect(img?.getAttribute('src')).toBe(photo);
    // The template writes exactly these three attributes, so a fourth means that the address broke
    // out of src. Sorting keeps the test independent of their order.
    expect(img?.getAttributeNames().sort()).toEqual(['alt', 'class', 'src']);
    expect(text(doc.querySelector('.m-name'))).toBe(name);
    expect(text(doc.querySelector('.sign .line'))).toBe(`Digital signature of ${name} (Member #<b>9</b>)`);
    expect(text(doc.querySelectorAll('.sign .line')[1])).toBe('Date & place of acceptance: <i>now</i>, Zorvia, India');
  });
});

describe('documents', () => {
  test.each([
    [['ride'], 0],
    [['blood'], 0],
    [['ride', 'blood'], 1],
  ] as const)('%p gives %i page breaks', (docs, breaks) => {
    // The table is declared as const, so its lists are readonly; the spread makes the mutable copy
    // that the docs field's type asks for.
    const doc = record({ docs: [...docs] });
    expect(doc.querySelectorAll('.page-break')).toHaveLength(breaks);
    expect(Array.from(doc.querySelectorAll('.doc-title')).map(text)).toEqual(docs.map((k) => CONSENT_DOCS[k].title));
  });

  test('the one page break stands between the waiver declaration and the blood consent title', () => {
    // Relies on the base order, ride before blood. The break is a sibling of the two document
    // blocks, not part of either, so its neighbours are whole blocks: the first ends with its
    // declaration and the second starts with its title.
    const pageBreak = record().querySelector('.page-break');
    const before = pageBreak?.previousElementSibling;
    const after = pageBreak?.nextElementSibling;
    expect(before?.lastElementChild?.className).toBe('decl');
    expect(text(before?.querySelector('.doc-title'))).toBe(RIDE_CONSENT.title);
    expect(after?.firstElementChild?.className).toBe('doc-title');
    expect(text(after?.firstElementChild)).toBe(BLOOD_CONSENT.title);
  });

  test.each([
    ['waiver', RIDE_CONSENT, 12],
    ['blood consent', BLOOD_CONSENT, 10],
  ] as const)('section heads of the %s are "n. heading", numbered 1 to %i once each', (_name, consent, count) => {
    const heads = Array.from(record({ docs: [consent.key] }).querySelectorAll('.sec-head')).map(text);
    // renderDocHtml prints the stored number s.n, while the expected text counts positions from 1.
    // Equality therefore proves that the stored numbers run without gaps or repeats.
    expect(heads).toEqual(consent.sections.map((s, i) => `${i + 1}. ${s.heading}`));
    // The expected list comes from the same sections as the page, so a section missing from the
    // document would go unnoticed without this fixed count.
    expect(heads).toHaveLength(count);
  });

  test('the declaration box begins with "Declaration:"', () => {
    expect(text(record({ docs: ['blood'] }).querySelector('.decl'))).toBe(`Declaration: ${BLOOD_CONSENT.declaration}`);
  });

  // These texts go through esc, so markup in them would print as literal characters, and HTML
  // would show a line break as a mere space.
  test.each([RIDE_CONSENT, BLOOD_CONSENT])('$key is plain text with no markup or line breaks', (consent) => {
    const texts = [consent.title, consent.subtitle, consent.intro, consent.declaration, ...consent.sections.flatMap((s) => [s.heading, s.body])];
    for (const t of texts) {
      expect(t).not.toMatch(/[<>\n\r]/);
      expect(t.trim()).not.toBe('');
    }
  });
});

describe('sign block and stamp', () => {
  test('the signature is drawn from its own numbers', () => {
    const cell = record().querySelector('.sign .sig');
    const paths = Array.from(cell?.querySelectorAll('svg path') ?? []).map((p) => p.getAttribute('d'));
    expect(paths).toEqual(['M 10.0 20.0 L 30.0 40.0', 'M 50.0 60.0 L 70.0 80.0 L 90.0 100.0']);
    expect(cell?.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 320 170');
  });

  // A signature is refused as a whole, not stripped of the offending part: the event handler row
  // also holds a well-formed path, yet no svg is drawn.
  test.each([
    ['none', undefined],
    ['a script', '<svg width="320" height="170"><script>alert(1)</script></svg>'],
    ['an event handler', '<svg width="320" height="170" onload="alert(1)"><path d="M 1 2 L 3 4"/></svg>'],
    ['an image', '<svg width="320" height="170"><image href="https://x.example/t.png"/></svg>'],
  ])('with %s the cell says "— not on record —" and still names the member', (_label, signatureSvg) => {
    const doc = record({ signatureSvg });
    expect(doc.querySelector('.sign svg')).toBeNull();
    expect(doc.querySelector('script')).toBeNull();
    expect(text(doc.querySelector('.sign .nosig'))).toBe('— not on record —');
    expect(text(doc.querySelector('.sign .line'))).toBe('Digital signature of Meera Pillai (Member #007)');
  });

  test('the stamp and the date and place line', () => {
    const doc = record();
    expect(text(doc.querySelector('.stamp'))).toBe('ELECTRONICALLY ACCEPTED & SIGNED');
    // The second .line belongs to the right-hand cell, because signBlock puts the signature cell
    // first.
    expect(text(doc.querySelectorAll('.sign .line')[1])).toBe('Date & place of acceptance: 05 Mar 2025, 04:07 pm, Zorvia, India');
  });

  // The $ anchors pin the end of the sentence. Without an app version the separator and the app's
  // name must go too, leaving just the full stop after the consent version.
  test.each([
    ['1.4.2', /Consent version 1\.0 · TARV app 1\.4\.2\.$/],
    [undefined, /Consent version 1\.0\.$/],
  ])('the footer with app version %p', (appVersion, sentence) => {
    expect(text(record({ appVersion }).querySelector('.foot'))).toMatch(sentence);
  });
});
