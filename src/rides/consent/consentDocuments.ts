// The club's two consent documents, as the club has worded them. This module is
// the one place to change their text; raise CONSENT_VERSION with every change
// of wording.

/** One numbered section of a document. */
export interface ConsentSection {
  /** The section number as text, "1" upwards. */
  n: string;
  /**
   * Written without a number, since the number lives in n. A number typed here would stay behind
   * when sections move.
   */
  heading: string;
  /**
   * One paragraph of plain text. The bodies below are single-quoted strings, so apostrophes are
   * written as ’ and defined terms stand in double quotes; a straight apostrophe would end the
   * string early unless escaped.
   */
  body: string;
}

/**
 * Names a document inside the app. These are not the consent types sent to the server, which are
 * longer names such as 'ride_general' and 'blood_donor', so a key cannot be passed where a
 * ConsentType is expected. Adding a key here makes the CONSENT_DOCS table fail to compile until it
 * has a document for it.
 */
export type ConsentDocKey = 'ride' | 'blood';

/**
 * Both documents share this shape, so code that shows one can show the other without a special
 * case. The fields are in reading order, and that order matters to the text: the intros point to
 * terms "below" and the declarations to release terms "above".
 */
export interface ConsentDocument {
  /**
   * Lets a document that is passed around by itself still say which one it is. It must match its
   * key in CONSENT_DOCS. The type only checks that it is one of the two values, so swapped keys
   * would compile.
   */
  key: ConsentDocKey;
  /**
   * The full formal title. The title given to a shared PDF is a separate, shorter text, so
   * changing one does not change the other.
   */
  title: string;
  subtitle: string;
  intro: string;
  /**
   * Filled through numbered, so the order in the array is the order of the numbers. Moving a
   * section renumbers those around it.
   */
  sections: ConsentSection[];
  /**
   * Written in the first person, unlike the sections, which speak of "the Member". It stands
   * outside the numbered list and repeats the main points of its document, so a change to the
   * release or listing terms should be checked against it too.
   */
  declaration: string;
}

/** The version of the documents' wording; printed on the record, not sent. */
export const CONSENT_VERSION = '1.0';

/**
 * The subtitle of both documents. The ride document's intro spells out the same name in its own
 * text, so a change here does not reach it.
 */
const CLUB_LINE = 'Club Velkari Zorvia (TARV)';

/**
 * Gives sections their numbers by position, counted from 1: index 0 becomes '1', and the twelfth
 * ride section, at index 11, becomes '12'. A section inserted in third place turns the old '3'
 * into '4' and shifts the rest. The wording refers to no section by number, which is what makes
 * such moves possible without editing other text; keep it so. The parameter type leaves out n, so
 * a hand-written number is a type error. The input is not changed; new objects are returned.
 */
function numbered(sections: Omit<ConsentSection, 'n'>[]): ConsentSection[] {
  // The spread comes after n, so an n already on the section would win at run time; only the
  // parameter type keeps one out.
  return sections.map((s, i) => ({ n: String(i + 1), ...s }));
}

/**
 * The sections depend on one another. The fourth defines "Released Parties", and the sixth and the
 * declaration use the term, so the definition has to stay and come before them. The text also
 * describes the app: acceptance by ticking a box and signing, official rides made in the ride
 * planner, an emergency contact in the profile, and live location shared while a joined ride is
 * under way. A change to one of those features calls for reading this wording again.
 */
export const RIDE_CONSENT: ConsentDocument = {
  key: 'ride',
  title: 'TARV Rider Liability Waiver, Risk Disclosure & Consent Agreement',
  subtitle: CLUB_LINE,
  intro:
    'This agreement is made electronically between you, the "Member", and Club Velkari Zorvia (TARV) under the Indian Contract Act, 1872 and the Information Technology Act, 2000. By ticking the confirmation box and recording your signature in the TARV app you agree to be bound by every term below, as fully as if you had signed a paper copy.',
  sections: numbered([
    {
      heading: 'About TARV and the Nature of this Agreement',
      body: 'TARV is an informal, voluntary and non-commercial association of motorcycle riders who share a love of the road. It is not a company, a tour operator, a travel agent or an event management firm, and it charges no fee for organising rides. Members meet and ride together as friends, each on their own responsibility. This agreement records the terms on which the Member takes part in TARV rides and uses the TARV app.',
    },
    {
      heading: 'Voluntary Participation & Assumption of Risk',
      body: 'The Member understands that motorcycling, and riding in a group in particular, is a hazardous activity. Road, traffic and weather conditions, animals, other road users, mechanical failure and the Member’s own judgement can all lead to accidents, serious injury, permanent disability, death or loss of property. The Member takes part in every ride of their own free will and knowingly assumes all of these risks, whether or not they are listed here.',
    },
    {
      heading: 'Rider Eligibility & Compliance with the Motor Vehicles Act, 1988',
      body: 'The Member will ride only while holding a valid driving licence for the class of vehicle ridden, on a motorcycle with a valid registration certificate, insurance and pollution under control certificate, and will wear an ISI-certified helmet at all times. The Member will obey the Motor Vehicles Act, 1988, the rules made under it and all traffic laws, and will never ride under the influence of alcohol, drugs or any medicine that affects riding. Any fine, penalty or legal proceeding arising from the Member’s riding is the Member’s own responsibility.',
    },
    {
      heading: 'Exclusion of Liability — TARV Bears No Liability',
      body: 'In this agreement the "Released Parties" means TARV, its members, ride planners and ride leaders, administrators, organisers and volunteers, and the developer and publisher of the TARV app. To the fullest extent permitted by law, the Released Parties are not liable for any injury, death, illness, loss of or damage to property, or any other loss, direct or indirect, that the Member suffers before, during or after a ride, however it is caused, including through the negligence of any Released Party or of another rider.',
    },
    {
      heading: 'Official TARV Rides — Ride Planner Requirement',
      body: 'Only a ride that is created and published through the ride planner of the TARV app is an official TARV ride. Any other trip, meet-up or outing, even when planned by TARV members or announced in a club group, is a private arrangement of the people who take part in it, and TARV has no role or responsibility in it.',
    },
    {
      heading: 'Indemnity',
      body: 'The Member will indemnify and hold harmless the Released Parties against every claim, demand, loss, cost and expense, including reasonable legal fees, brought by the Member, the Member’s family, heirs or insurers, or by any third party, that arises from the Member’s participation in a ride, the Member’s riding, or any breach of this agreement by the Member.',
    },
    {
      heading: 'Medical Fitness & Emergency Care',
      body: 'The Member confirms that they are physically and mentally fit to ride and will tell the ride leader of any condition that may affect their riding. In an emergency the Member consents to TARV and fellow riders contacting the emergency contact named in the Member’s profile, and to first aid, transport to a hospital and medical treatment being arranged on the Member’s behalf, at the Member’s own cost.',
    },
    {
      heading: 'Insurance & Personal Cover',
      body: 'TARV holds no insurance for its members or their vehicles. The Member is solely responsible for arranging their own vehicle insurance, personal accident cover and medical insurance, and for any loss that is not covered by them.',
    },
    {
      heading: 'Rider Conduct & Discipline',
      body: 'The Member will keep to the group’s riding formation, follow the instructions of the ride leader and the sweep rider, ride within safe speeds, and treat fellow riders, other road users and local communities with courtesy. TARV may refuse to let a rider start a ride, or remove a rider from a ride or from the club, for unsafe riding, misconduct or any breach of this agreement.',
    },
    {
      heading: 'Use of Location Data & Electronic Consent',
      body: 'The Member consents to the TARV app sharing their live location with fellow riders and the ride’s organisers while a ride they have joined is under way, for the group’s coordination and safety. The Member agrees that ticking the confirmation box and recording their signature in the app form an electronic record and an electronic signature under the Information Technology Act, 2000, with the same effect as a signature on paper.',
    },
    {
      heading: 'Governing Law & Jurisdiction',
      body: 'This agreement is governed by the laws of India. Any dispute arising from it or from a TARV ride is subject to the exclusive jurisdiction of the courts of Zorvia, the club’s home region.',
    },
    {
      heading: 'Severability & Acknowledgement',
      body: 'If any clause of this agreement is found invalid or unenforceable, that clause is limited to the extent necessary and every other clause remains in full force. The Member acknowledges that they have read and understood this agreement, have had the chance to ask questions about it, and accept it freely and without any pressure.',
    },
  ]),
  declaration:
    'I declare that I have read and understood this Rider Liability Waiver, Risk Disclosure & Consent Agreement, that I accept all its terms and the risks of motorcycle riding, and that I release TARV and the Released Parties as set out above. I affirm that the signature recorded with this consent is my own.',
};

/**
 * Stands by itself, because it can be given without the ride document. It therefore defines
 * "Released Parties" again, in its fourth section, and with a shorter list: ride planners, ride
 * leaders and organisers are not named. Do not merge the two definitions. The third section lists
 * the details that may be shown, namely name, blood group, place and contact number, so showing a
 * further one would go beyond this text. Withdrawal is covered in the second and the seventh
 * section, and a change to its terms has to be made in both.
 */
export const BLOOD_CONSENT: ConsentDocument = {
  key: 'blood',
  title: 'TARV Blood Donor Directory — Consent & Liability Disclosure',
  subtitle: CLUB_LINE,
  intro:
    'This consent is recorded electronically under the Information Technology Act, 2000 and the Digital Personal Data Protection Act, 2023. By ticking the confirmation box and recording your signature in the TARV app you, the "Member", give your informed consent to be listed in the TARV Blood Donor Directory on the terms set out below.',
  sections: numbered([
    {
      heading: 'Nature & Purpose of the TARV Blood Donor Directory',
      body: 'The TARV Blood Donor Directory is a voluntary community service that helps connect willing blood donors among TARV members with patients and families who urgently need blood. TARV is not a blood bank, a hospital or a medical institution, and it does not collect, test, store or supply blood.',
    },
    {
      heading: 'Voluntary Consent to be Listed',
      body: 'Being listed in the directory is entirely optional and free of charge. The Member chooses to be listed of their own free will, is under no obligation to donate when contacted, and may withdraw this consent at any time.',
    },
    {
      heading: 'Consent to Share Personal Information',
      body: 'The Member agrees that their name, blood group, place and contact number may be shown to other TARV members and to people who seek blood through the directory or through TARV volunteers. These details are shared only to match donors with those in need of blood and for no other purpose.',
    },
    {
      heading: 'No Medical Verification & Exclusion of Liability',
      body: 'TARV does not verify the Member’s blood group, health or eligibility to donate, nor the identity or need of anyone who asks for blood. In this consent the "Released Parties" means TARV, its members, administrators and volunteers, and the developer and publisher of the TARV app. The Released Parties bear no liability for any harm, loss, misuse of contact details or medical outcome arising from a request for blood or from a donation.',
    },
    {
      heading: 'Donor Eligibility & Medical Compliance',
      body: 'The Member will donate blood only at a licensed blood bank or hospital, only when eligible under the national blood donation guidelines in force, and will truthfully disclose their medical history and any medicines taken to the medical staff before donating.',
    },
    {
      heading: 'No Commercial Transaction',
      body: 'Blood donation through the directory is a voluntary and unpaid act of goodwill. The Member will not ask for or accept money, gifts or any other benefit for donating, and will report to TARV anyone who offers to buy or sell blood.',
    },
    {
      heading: 'Withdrawal of Consent',
      body: 'The Member may withdraw this consent at any time through the settings of the TARV app, after which their details will no longer be shown in the directory. Details that were shared with someone before the withdrawal cannot be recalled from them.',
    },
    {
      heading: 'Data Protection',
      body: 'TARV will use the Member’s details only for donor matching and will not sell them or share them for any other purpose. The Member may at any time ask to see, correct or erase the personal data that TARV holds about them, as the Digital Personal Data Protection Act, 2023 allows.',
    },
    {
      heading: 'Indemnity, Governing Law & Jurisdiction',
      body: 'The Member will hold the Released Parties harmless against any claim arising from the Member’s listing or donation. This consent is governed by the laws of India, and any dispute arising from it is subject to the exclusive jurisdiction of the courts of Zorvia, the club’s home region.',
    },
    {
      heading: 'Electronic Consent & Acknowledgement',
      body: 'The Member agrees that ticking the confirmation box and recording their signature in the TARV app form a binding electronic record and electronic signature under the Information Technology Act, 2000, and acknowledges that they have read and understood this consent and give it freely.',
    },
  ]),
  declaration:
    'I declare that I have read and understood this Blood Donor Directory Consent & Liability Disclosure, that I agree to be listed in the TARV Blood Donor Directory and to have my details shared for donor matching, and that I release TARV and the Released Parties as set out above. I affirm that the signature recorded with this consent is my own.',
};

/**
 * Finds a document by its key, so a list such as ['ride', 'blood'] can be turned into documents
 * one by one. The Record type demands an entry for each key, so a lookup with a ConsentDocKey
 * needs no check for undefined. The entries are the same objects as the two constants above, not
 * copies. Treat them as read-only: a section changed at run time would change for everyone who
 * uses it.
 */
export const CONSENT_DOCS: Record<ConsentDocKey, ConsentDocument> = {
  ride: RIDE_CONSENT,
  blood: BLOOD_CONSENT,
};
