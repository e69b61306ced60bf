// The printable consent record: one HTML page with the member, the accepted
// documents, the signature and the date. Plain text in, markup out; no I/O.
import { CLUB_LOGO_URL } from '../../config';
import { CONSENT_DOCS, CONSENT_VERSION, type ConsentDocKey, type ConsentDocument } from './consentDocuments';
import { normalizeSignatureSvg } from './signatureSvg';
import { safeExternalUrl } from '../../lib/safeLinks';
import { initialOf } from '../../lib/text';

/**
 * Callers pass plain, unescaped text; escaping beforehand would print entities such as &amp;
 * literally. signatureSvg is the exception: it is SVG text, which signBlock has rewritten before
 * use. Missing optional fields drop their line or get a substitute.
 */
export interface ConsentRecordInput {
  /**
   * Print order follows this list, and a key given twice prints its document twice.
   */
  docs: ConsentDocKey[];
  memberName: string;
  /**
   * Without the leading '#', which the page adds in both places where it prints the code.
   */
  memberCode: string;
  bloodGroup?: string;
  photoUrl?: string;
  signatureSvg?: string;
  /**
   * Printed exactly as given, in the member box and again in the sign block, so its format and
   * time zone are the caller's choice.
   */
  acceptedAtLabel: string;
  appVersion?: string;
}

/**
 * This and the green below have the same values as accent and signedGreen in CONSENT_COLORS but
 * are not linked to them, so a colour change has to be made in both places.
 */
const ACCENT = '#E85D2B';
const STAMP_GREEN = '#2e7d32';

/** The value as text made safe inside the page, in text and in double-quoted attributes. */
export function esc(value: unknown): string {
  // Only null and undefined become empty; 0 and false keep their text.
  const text = value === null || value === undefined ? '' : String(value);
  // The ampersand has to go first: replaced last, it would turn the '&lt;' made from '<' into
  // '&amp;lt;'. Single quotes are left alone, so attributes filled through esc must stay in double
  // quotes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** One document as an HTML block. */
export function renderDocHtml(doc: ConsentDocument): string {
  // The number comes from the section's own n, not its position, so reordering sections means
  // renumbering them in the data.
  const sections = doc.sections
    .map(
      (s) =>
        `<div class="sec"><div class="sec-head">${esc(s.n)}. ${esc(s.heading)}</div><p class="sec-body">${esc(s.body)}</p></div>`,
    )
    .join('');
  return (
    `<div class="doc">` +
    `<h2 class="doc-title">${esc(doc.title)}</h2>` +
    `<div class="doc-sub">${esc(doc.subtitle)}</div>` +
    `<p class="intro">${esc(doc.intro)}</p>` +
    sections +
    `<div class="decl"><b>Declaration:</b> ${esc(doc.declaration)}</div>` +
    `</div>`
  );
}

/**
 * Goes into the style element unescaped, so nothing but constants should be interpolated here,
 * never a member's value. The page break is given under both its older and newer property name.
 * The heights of .sig, .nosig and .blank hold the space above the signing lines, and .sign aligns
 * the two cells at their lower edges.
 */
const STYLE = `
*{box-sizing:border-box}
body{font-family:-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:12px;line-height:1.55;color:#1a1a1a;background:#ffffff;margin:0;padding:28px 30px}
.head{display:flex;align-items:center;gap:12px;padding-bottom:10px;border-bottom:2.5px solid ${ACCENT};margin-bottom:16px}
.logo{width:46px;height:46px;object-fit:contain}
.club{font-weight:700;font-size:17px}
.rec{font-size:10px;letter-spacing:2px;text-transform:uppercase;color:#666666}
.member{display:flex;align-items:center;gap:14px;background:#fdf1ec;border-radius:10px;padding:12px 14px;margin-bottom:18px}
.photo{width:64px;height:64px;object-fit:cover;border-radius:8px}
.initial{width:64px;height:64px;border-radius:8px;background:${ACCENT};color:#ffffff;font-weight:700;font-size:28px;display:flex;align-items:center;justify-content:center}
.m-name{font-weight:700;font-size:15px}
.doc-title{font-size:16px;margin:0 0 4px}
.doc-sub{font-weight:700;color:${ACCENT};margin-bottom:10px}
.intro{background:#f3f3f3;border-left:3px solid ${ACCENT};padding:8px 10px;margin:0 0 12px}
.sec{margin-bottom:8px}
.sec-head{font-weight:700}
.sec-body{text-align:justify;margin:2px 0 0}
.decl{background:#fdf1ec;border:1px solid #f1c3ae;border-radius:6px;padding:8px 10px;margin-top:12px}
.page-break{page-break-before:always;break-before:page}
.sign{display:flex;align-items:flex-end;gap:30px;margin-top:26px}
.cell{flex:1 1 0}
.sig{height:80px;display:flex;align-items:flex-end}
.sig svg{max-height:80px;max-width:100%;width:auto;height:auto}
.nosig{height:70px;display:flex;align-items:flex-end;color:#999999;font-size:10px}
.blank{height:70px}
.line{border-top:1.4px solid #1a1a1a;padding-top:4px;font-size:10px}
.stamp{display:inline-block;margin-top:22px;padding:6px 12px;border:2px solid ${STAMP_GREEN};border-radius:4px;color:${STAMP_GREEN};font-weight:700;letter-spacing:1px}
.foot{margin-top:18px;font-size:9px;color:#777777}
`;

/** The photo address when it is an https address; the printer would fetch any other kind too. */
function photoAddress(url: string | undefined): string | null {
  const safe = safeExternalUrl(url);
  return safe !== null && /^https:/i.test(safe) ? safe : null;
}

function memberBox(input: ConsentRecordInput): string {
  const photoUrl = photoAddress(input.photoUrl);
  // The address still needs esc after passing the check, as it may contain a double quote that
  // would end the src attribute.
  const photo = photoUrl
    ? `<img class="photo" src="${esc(photoUrl)}" alt="">`
    : `<div class="initial">${esc(initialOf(input.memberName, 'M'))}</div>`;
  // The array order is the printed order. The blood group is spread in as a list of one or none,
  // so a missing or empty value leaves no blank line behind.
  const lines = [
    `<div class="m-name">${esc(input.memberName)}</div>`,
    `<div>Member ID: #${esc(input.memberCode)}</div>`,
    ...(input.bloodGroup ? [`<div>Blood Group: ${esc(input.bloodGroup)}</div>`] : []),
    `<div>Accepted on: ${esc(input.acceptedAtLabel)}</div>`,
  ];
  return `<div class="member">${photo}<div class="m-info">${lines.join('')}</div></div>`;
}

function signBlock(input: ConsentRecordInput): string {
  // Only a signature in the pad's own form is drawn; it is re-written from its numbers.
  const svg = normalizeSignatureSvg(input.signatureSvg);
  // The drawing goes in without esc because it has to remain markup. That holds only for the
  // output of normalizeSignatureSvg, so input.signatureSvg must not be used here directly. A null
  // result, from a missing or refused signature, prints the note instead.
  const drawing = svg ? `<div class="sig">${svg}</div>` : `<div class="nosig">— not on record —</div>`;
  const left =
    `<div class="cell">${drawing}` +
    `<div class="line">Digital signature of ${esc(input.memberName)} (Member #${esc(input.memberCode)})</div></div>`;
  // The blank box takes up the room that the drawing has in the other cell.
  const right =
    `<div class="cell"><div class="blank"></div>` +
    `<div class="line">Date &amp; place of acceptance: ${esc(input.acceptedAtLabel)}, Zorvia, India</div></div>`;
  return `<div class="sign">${left}${right}</div>`;
}

function footer(input: ConsentRecordInput): string {
  // Carries its own separator, so the sentence closes properly either way: "Consent version 1.0 ·
  // TARV app 1.4.2." or "Consent version 1.0."
  const app = input.appVersion ? ` · TARV app ${esc(input.appVersion)}` : '';
  return (
    `<div class="foot">This record was generated by the TARV app from the member’s electronic acceptance. ` +
    `Consent version ${esc(CONSENT_VERSION)}${app}.</div>`
  );
}

/** The whole record as one HTML page, ready to print. */
export function buildConsentHtml(input: ConsentRecordInput): string {
  // Keys without a document are dropped before the join, so they leave no stray page break. The
  // break goes between blocks only: two documents give one, a single document none. With an empty
  // list the member box and sign block still print.
  const docs = input.docs
    .map((key) => CONSENT_DOCS[key])
    .filter((d): d is ConsentDocument => d !== undefined)
    .map(renderDocHtml)
    .join('<div class="page-break"></div>');
  // The charset has to be declared because the page contains characters beyond ASCII, such as the
  // dash, the middle dot and the curly apostrophe. The sign block follows the last document, so
  // one signature covers all those printed above it.
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>${STYLE}</style></head><body>` +
    `<div class="head"><img class="logo" src="${esc(CLUB_LOGO_URL)}" alt="">` +
    `<div><div class="club">Club Velkari Zorvia</div><div class="rec">Member Consent Record</div></div></div>` +
    memberBox(input) +
    docs +
    signBlock(input) +
    `<div class="stamp">ELECTRONICALLY ACCEPTED &amp; SIGNED</div>` +
    footer(input) +
    `</body></html>`
  );
}
