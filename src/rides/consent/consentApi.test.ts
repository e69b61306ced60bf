/*
 * Checks the consent calls and the PDF copy against fakes for the device, the documents and the
 * secure store. The mapping of a status reply is tested on plain objects; the calls go through a
 * served route, whose recorded requests are then read back. A route must be served before the call
 * under test, and a hook restores it afterwards. The PDF tests serve no route and look instead at
 * what the documents fake printed and shared.
 */
import { deviceFake } from '../../../test/fakes/device';
import { documentsFake } from '../../../test/fakes/documents';
import { secureStoreFake } from '../../../test/fakes/secureStore';
import { installClubFetch, type ClubReply, type ClubRoute } from '../../../test/clubFetch';
import { consentStatusFrom, deviceInfo, getConsentStatus, INVALID_CONSENT_REPLY, saveConsent } from './consentApi';
import { consentDateLabel, consentPdfTitle, downloadConsentPdf } from './consentPdf';
import type { ConsentDocKey } from './consentDocuments';
import { buildSvg } from './signatureSvg';

const SIGNATURE = buildSvg(['M 1.0 2.0 L 3.0 4.0'], 320, 170);

/**
 * Keeps the route served last, for the hook below. It is not set back to null, so restore also
 * runs again after later tests that serve nothing.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
/**
 * Call it once per test: a second call replaces the stored handle, and the first would no longer
 * be restored.
 */
function serve(route: ClubRoute) {
  club = installClubFetch(route);
  return club;
}
afterEach(() => club?.restore());

/**
 * Answers only the consent endpoint. A request to another file gets undefined, so a wrong address
 * cannot pass as a good reply.
 */
const answer = (reply: ClubReply): ClubRoute => (req) => (req.file === 'consent_api' ? reply : undefined);

describe('status reply', () => {
  // Rows list only the fields they are about. With ok false, needs_consent true still gives false,
  // because the two are combined; ok as 1 counts as true; a numeric version 2 becomes the text
  // '2'. An SVG that is not in the pad's own form gives null, as an empty one does.
  test.each([
    [{}, { ok: false, version: '1.0', ride_general: false, blood_donor: false, needs_consent: false, signature_svg: null }],
    [{ ok: false, needs_consent: true }, { ok: false, needs_consent: false }],
    [{ ok: true, needs_consent: 1 }, { ok: true, needs_consent: true }],
    [{ ok: 1, needs_consent: 0, ride_general: 1, blood_donor: true, version: '2.1' }, { ok: true, needs_consent: false, ride_general: true, blood_donor: true, version: '2.1' }],
    [{ ok: true, version: 2 }, { version: '2' }],
    [{ ok: true, signature_svg: SIGNATURE }, { signature_svg: SIGNATURE }],
    [{ ok: true, signature_svg: '<svg onload="x()"></svg>' }, { signature_svg: null }],
    [{ ok: true, signature_svg: '' }, { signature_svg: null }],
  ])('%j gives %j', (reply, expected) => {
    expect(consentStatusFrom(reply)).toEqual(expect.objectContaining(expected));
  });

  test('get_consent_status is posted as JSON with action and the token, in that order', async () => {
    secureStoreFake.seed({ tarv_token: 'tok-1' });
    const c = serve(answer({ json: { ok: true, needs_consent: true } }));
    await expect(getConsentStatus()).resolves.toEqual(expect.objectContaining({ needs_consent: true }));
    expect(c.requests[0]).toEqual(
      expect.objectContaining({ method: 'POST', url: expect.stringMatching(/\/mobileapp\/consent_api\.php$/) }),
    );
    expect(c.requests[0].headers['content-type']).toBe('application/json');
    // Entries are compared as a list because that also fixes their order; comparing the body as an
    // object would accept any order.
    expect(Object.entries(c.requests[0].body)).toEqual([
      ['action', 'get_consent_status'],
      ['token', 'tok-1'],
    ]);
  });

  test('without a stored sign-in the token is sent as the empty text', async () => {
    const c = serve(answer({ json: { ok: true } }));
    await getConsentStatus();
    expect(c.requests[0].body.token).toBe('');
  });

  // The body decides, not the status: the second row has status 200 and is still rejected because
  // it is not JSON.
  test.each([
    ['an HTML error page', { status: 500, text: '<html><body>Fatal error</body></html>' }],
    ['an HTML page with status 200', { text: '<br /><b>Warning</b>' }],
    ['an empty body', { text: '' }],
  ])('%s throws the invalid-response error', async (_name, reply) => {
    serve(answer(reply));
    await expect(getConsentStatus()).rejects.toThrow(INVALID_CONSENT_REPLY);
  });

  test('a network failure passes through unchanged', async () => {
    // The route returns an error in place of a reply, which stands for a request that never got an
    // answer. Its message must not be swapped for the invalid-response text.
    serve(() => new TypeError('Network request failed'));
    await expect(getConsentStatus()).rejects.toThrow('Network request failed');
  });
});

describe('saveConsent', () => {
  test('only the consent types: empty signature and photo, ride 0, version and device filled in', async () => {
    const c = serve(answer({ json: { ok: true } }));
    await expect(saveConsent({ consentTypes: ['ride_general', 'blood_donor'] })).resolves.toEqual({ ok: true });
    // Nothing is seeded, so the token is empty. The omitted signature, ride and photo become '', 0
    // and '' rather than being left out of the body.
    expect(Object.entries(c.requests[0].body)).toEqual([
      ['action', 'save_consent'],
      ['token', ''],
      ['consent_types', ['ride_general', 'blood_donor']],
      ['signature_svg', ''],
      ['ride_id', 0],
      ['member_photo', ''],
      ['app_version', '1.0.0'],
      ['device_info', 'google Pixel 7 · android 34'],
    ]);
  });

  test('every field given', async () => {
    const c = serve(answer({ json: { ok: true } }));
    await saveConsent({ consentTypes: ['ride_join'], signatureSvg: SIGNATURE, rideId: 57, memberPhoto: 'https://x/p.jpg' });
    expect(c.requests[0].body).toEqual(
      expect.objectContaining({ consent_types: ['ride_join'], signature_svg: SIGNATURE, ride_id: 57, member_photo: 'https://x/p.jpg' }),
    );
  });

  // The last row has success instead of ok. The missing ok counts as false, the error text is kept
  // and auth_error is dropped.
  test.each([
    [{ ok: false, error: 'Signature required' }, { ok: false, error: 'Signature required' }],
    [{ ok: false }, { ok: false }],
    [{ success: false, error: 'Session expired', auth_error: true }, { ok: false, error: 'Session expired' }],
  ])('a refusal %j is a result %j, not a failure', async (reply, result) => {
    // Status 400 with a JSON body must still resolve, so that the caller can show the server's
    // reason.
    serve(answer({ status: 400, json: reply }));
    await expect(saveConsent({ consentTypes: ['ride_general'] })).resolves.toEqual(result);
  });

  test('without a platform version the app version is empty', async () => {
    deviceFake.set({ appVersion: null });
    const c = serve(answer({ json: { ok: true } }));
    await saveConsent({ consentTypes: ['ride_plan'], rideId: 3 });
    expect(c.requests[0].body.app_version).toBe('');
  });
});

describe('deviceInfo', () => {
  // Brand wins over manufacturer. Missing parts become empty text and only the ends are trimmed:
  // without a maker, ' Pixel 8 · android 35' loses its leading space, and with nothing known only
  // '· android' is left.
  test.each([
    [{ brand: 'samsung', manufacturer: 'Samsung', model: 'SM-A515F', apiLevel: 34 }, 'samsung SM-A515F · android 34'],
    [{ brand: null, manufacturer: 'Xiaomi', model: 'M2101K6G', apiLevel: 33 }, 'Xiaomi M2101K6G · android 33'],
    [{ brand: null, manufacturer: null, model: 'Pixel 8', apiLevel: 35 }, 'Pixel 8 · android 35'],
    [{ brand: null, manufacturer: null, model: null, apiLevel: null }, '· android'],
  ])('%j gives %p', (values, text) => {
    deviceFake.set(values);
    expect(deviceInfo()).toBe(text);
  });
});

describe('PDF copy', () => {
  test.each<[ConsentDocKey[], string]>([
    [['ride', 'blood'], 'TARV Consent Documents'],
    [['ride'], 'TARV Ride Consent'],
    [['blood'], 'TARV Blood Donor Consent'],
  ])('%j is shared as a PDF titled %p', async (docs, title) => {
    const uri = await downloadConsentPdf(docs, { name: 'Meera Pillai', memberCode: '007' }, SIGNATURE);
    expect(consentPdfTitle(docs)).toBe(title);
    expect(documentsFake.shared()).toEqual([{ uri, options: { mimeType: 'application/pdf', uti: 'com.adobe.pdf', dialogTitle: title } }]);
    // Two documents still give a single print, so the member receives one file.
    expect(documentsFake.printed()).toHaveLength(1);
  });

  test('the printed page carries the member, the fallback name and the signature', async () => {
    await downloadConsentPdf(['ride'], { name: '', memberCode: '', bloodGroup: 'B+' }, SIGNATURE);
    const html = documentsFake.printed()[0];
    // An empty name falls back to 'TARV Member', while an empty code simply leaves nothing after
    // the '#'.
    expect(html).toContain('Digital signature of TARV Member (Member #)');
    expect(html).toContain('Blood Group: B+');
    expect(html).toContain('<path d="M 1.0 2.0 L 3.0 4.0"');
    expect(html).toContain('TARV app 1.0.0.');
  });

  test('without a share sheet the file is still made and its address returned', async () => {
    documentsFake.setCanShare(false);
    // A null signature is accepted as well; the PDF is made without one.
    await expect(downloadConsentPdf(['blood'], { name: 'A', memberCode: '002' }, null)).resolves.toBe('file:///cache/Print/1.pdf');
    expect(documentsFake.shared()).toEqual([]);
  });

  test.each([
    ['printing', () => documentsFake.failPrint(new Error('Printer service died'))],
    ['sharing', () => documentsFake.failShare(new Error('Share sheet failed'))],
  ])('a failure of %s reaches the caller', async (_name, fail) => {
    // The failure is armed inside the test, not in the table, because the table is built before
    // the tests run.
    fail();
    await expect(downloadConsentPdf(['ride'], { name: 'A', memberCode: '002' }, null)).rejects.toThrow(/died|failed/);
  });

  // Months count from 0, so 2 is March. Hour 16 becomes 04 pm, while hour 0 and hour 12 both show
  // as 12, with am and pm. September is written with four letters.
  test.each([
    [new Date(2025, 2, 5, 16, 7), '05 Mar 2025, 04:07 pm'],
    [new Date(2025, 11, 31, 0, 5), '31 Dec 2025, 12:05 am'],
    [new Date(2026, 0, 9, 12, 0), '09 Jan 2026, 12:00 pm'],
    [new Date(2026, 6, 1, 11, 59), '01 Jul 2026, 11:59 am'],
    [new Date(2026, 8, 30, 18, 30), '30 Sept 2026, 06:30 pm'],
  ])('the date label of %p is %p', (at, label) => {
    expect(consentDateLabel(at)).toBe(label);
  });
});
