// The demo club's members (members_api.php): one administrator and twenty members
// around Kochi, Kerala, with their bikes, badges and best-rider awards.
import { hashSecret } from '../auth';
import type { Db } from '../db';
import { ADMIN_CODE, ADMIN_MOBILE, DEMO_MEMBER } from '../seed';
import { istText } from '../time';

/**
 * One bike as typed in below. The owner's id and the picture path are left out because seedMembers
 * adds them at insert time, the path from a running count over all bikes.
 */
interface SeedBike {
  make: string;
  model: string;
  number: string;
  type: string;
  engine: string;
}

/**
 * One member in hand-written form. What isn't here is worked out in seedMembers: the row id from
 * the code, the PIN hash, and the login and update times from the member's position in the list.
 * The optional flags become 0 or 1, because the table stores them as integers.
 */
interface SeedMember {
  /**
   * Must be text that Number() can read, since the row id comes from it: '002' becomes 2. The
   * badge and award tables below use the same conversion to find their member.
   */
  code: string;
  name: string;
  /**
   * The mobile and the email are both UNIQUE in the members table, so a new entry that repeats
   * either one makes the insert fail.
   */
  mobile: string;
  email: string;
  /**
   * Year, month and day with leading zeros, because seedBirthdays cuts the parts out by position.
   * It also moves some members' dates to other months, so the stored birthday can differ from the
   * one written here.
   */
  dob: string;
  /**
   * The parts of an address are separated by a line break, but the demo member's holds the
   * characters \r\n as literal backslash text, so code that reads this column meets both forms.
   */
  address: string;
  place: string;
  lat: number;
  lon: number;
  blood: string;
  donor?: boolean;
  /**
   * Stored as an empty string when left out, as the column is NOT NULL.
   */
  instagram?: string;
  /**
   * Spread over three columns at insert time: emergency_contact takes the mobile, and the name and
   * relation get a column of their own.
   */
  emergency: { name: string; relation: string; mobile: string };
  /**
   * The joining date as written, though seedScores later replaces it for '019' and '021' with
   * dates a few days before the seed time.
   */
  since: string;
  bikes: SeedBike[];
  admin?: boolean;
  /**
   * Besides its own column this switches on auto_sos_ride, so making someone a power user changes
   * two stored values.
   */
  powerUser?: boolean;
  sosContact?: boolean;
  /**
   * Works the other way round from the flags above: leaving it out means the member may edit, and
   * an explicit false is needed to store 0, as '013' does.
   */
  canEdit?: boolean;
  /**
   * Goes into login_count, which seedScores reads back as total_logins for the activity counts.
   */
  logins: number;
}

/**
 * The order of the entries matters, not just their codes. The position sets last_login, updated_at
 * and digital_id_mode, and the bikes are numbered in this order for their pictures. Inserting a
 * member in the middle therefore shifts those values for everyone after it, while adding one at
 * the end leaves the rest alone. Codes '022' to '025' are taken by seedDirectoryMembers.
 */
const MEMBERS: SeedMember[] = [
  {
    code: ADMIN_CODE, name: 'Arjun Menon', mobile: ADMIN_MOBILE, email: 'arjun.menon@tarv.club', dob: '1984-03-12',
    address: '14/220, Panampilly Avenue\nPanampilly Nagar, Kochi 682036', place: 'Panampilly Nagar', lat: 9.959, lon: 76.296,
    blood: 'A+', donor: true, instagram: 'https://instagram.com/arjun.rides',
    emergency: { name: 'Kavya Menon', relation: 'Spouse', mobile: '9847020001' }, since: '2018-06-01',
    bikes: [{ make: 'BMW', model: 'R 1250 GS Adventure', number: 'KL 07 CL 0001', type: 'Adventure (ADV)', engine: '2 Cylinder' }],
    admin: true, powerUser: true, sosContact: true, logins: 412,
  },
  {
    code: '002', name: 'Anjali Nair', mobile: '9895123402', email: 'anjali.nair@gmail.com', dob: '1992-07-25',
    address: 'Flat 6B, Skyline Ivy League\nKakkanad, Kochi 682030', place: 'Kakkanad', lat: 10.0159, lon: 76.3419,
    blood: 'O+', donor: true, emergency: { name: 'Suresh Nair', relation: 'Father', mobile: '9895123400' }, since: '2019-01-20',
    bikes: [{ make: 'Royal Enfield', model: 'Himalayan 450', number: 'KL 07 DA 4521', type: 'Adventure (ADV)', engine: 'Single Cylinder' }],
    sosContact: true, logins: 188,
  },
  {
    code: '003', name: 'Rahul Krishnan', mobile: '9746234503', email: 'rahul.krishnan@outlook.com', dob: '1990-11-02',
    address: 'Krishna Nivas, Changampuzha Road\nEdappally, Kochi 682024', place: 'Edappally', lat: 10.0261, lon: 76.3125,
    blood: 'B+', emergency: { name: 'Divya Rahul', relation: 'Spouse', mobile: '9746234500' }, since: '2019-04-14',
    bikes: [{ make: 'KTM', model: '390 Adventure', number: 'KL 07 CK 7788', type: 'Adventure (ADV)', engine: 'Single Cylinder' }],
    powerUser: true, logins: 240,
  },
  {
    code: '004', name: 'Fathima Rasheed', mobile: '8129345604', email: 'fathima.rasheed@gmail.com', dob: '1995-02-18',
    address: 'Rasheed Manzil, Princess Street\nFort Kochi 682001', place: 'Fort Kochi', lat: 9.9658, lon: 76.2421,
    blood: 'AB+', emergency: { name: 'Abdul Rasheed', relation: 'Father', mobile: '8129345600' }, since: '2020-02-09',
    bikes: [{ make: 'Honda', model: "CB350 H'ness", number: 'KL 43 F 2210', type: 'Naked', engine: 'Single Cylinder' }],
    logins: 96,
  },
  {
    code: '005', name: 'Vishnu Prasad', mobile: '9656456705', email: 'vishnu.prasad@yahoo.in', dob: '1988-09-30',
    address: 'Sree Nilayam, Bank Junction\nAluva 683101', place: 'Aluva', lat: 10.1076, lon: 76.3516,
    blood: 'O-', donor: true, emergency: { name: 'Lekha Prasad', relation: 'Sister', mobile: '9656456700' }, since: '2020-08-15',
    bikes: [{ make: 'Kawasaki', model: 'Ninja 650', number: 'KL 41 M 6500', type: 'Faired', engine: '2 Cylinder' }],
    logins: 151,
  },
  {
    code: '006', name: 'Thomas Kurian', mobile: '9447567806', email: 'thomas.kurian@gmail.com', dob: '1979-12-08',
    address: 'Kurian Villa, Hill Palace Road\nThrippunithura 682301', place: 'Thrippunithura', lat: 9.9439, lon: 76.3495,
    blood: 'A-', emergency: { name: 'Mariamma Kurian', relation: 'Spouse', mobile: '9447567800' }, since: '2018-11-03',
    bikes: [{ make: 'Royal Enfield', model: 'Interceptor 650', number: 'KL 39 H 1965', type: 'Naked', engine: '2 Cylinder' }],
    sosContact: true, logins: 305,
  },
  {
    code: DEMO_MEMBER.code, name: 'Meera Pillai', mobile: DEMO_MEMBER.mobile, email: 'meera.pillai@gmail.com', dob: '1993-05-21',
    address: '32/1180, Gold Souk Road\\r\\nVyttila, Kochi 682019', place: 'Vyttila', lat: 9.9673, lon: 76.3183,
    blood: 'B+', donor: true, instagram: 'https://instagram.com/meera.on.wheels',
    emergency: { name: 'Gopan Pillai', relation: 'Brother', mobile: '9846071200' }, since: '2021-03-07',
    bikes: [
      { make: 'Triumph', model: 'Speed 400', number: 'KL 07 DF 4007', type: 'Naked', engine: 'Single Cylinder' },
      { make: 'Royal Enfield', model: 'Classic 350', number: 'KL 07 BZ 3350', type: 'Cruiser / Power Cruiser', engine: 'Single Cylinder' },
    ],
    logins: 127,
  },
  {
    code: '008', name: 'Sreejith Kumar', mobile: '9562678908', email: 'sreejith.k@gmail.com', dob: '1991-08-14',
    address: 'Sreevalsam, HMT Colony\nKalamassery 683503', place: 'Kalamassery', lat: 10.0527, lon: 76.319,
    blood: 'O+', emergency: { name: 'Radha Kumar', relation: 'Mother', mobile: '9562678900' }, since: '2021-06-19',
    bikes: [{ make: 'Bajaj', model: 'Dominar 400', number: 'KL 07 CT 4004', type: 'Sport Touring', engine: 'Single Cylinder' }],
    logins: 74,
  },
  {
    code: '009', name: 'Neha Varghese', mobile: '7012789009', email: 'neha.varghese@gmail.com', dob: '1997-01-09',
    address: 'Varghese House, Civil Line Road\nPalarivattom, Kochi 682025', place: 'Palarivattom', lat: 10.0043, lon: 76.3061,
    blood: 'A+', emergency: { name: 'Jacob Varghese', relation: 'Father', mobile: '7012789000' }, since: '2022-01-23',
    bikes: [{ make: 'TVS', model: 'Apache RR 310', number: 'KL 07 DB 3100', type: 'Supersport', engine: 'Single Cylinder' }],
    logins: 58,
  },
  {
    code: '010', name: 'Abdul Salam', mobile: '9895890110', email: 'abdul.salam@gmail.com', dob: '1986-04-27',
    address: 'Salam Manzil, Bazaar Road\nMattancherry, Kochi 682002', place: 'Mattancherry', lat: 9.958, lon: 76.259,
    blood: 'B-', donor: true, emergency: { name: 'Ayisha Salam', relation: 'Spouse', mobile: '9895890100' }, since: '2019-09-01',
    bikes: [{ make: 'Royal Enfield', model: 'Classic 350', number: 'KL 07 AX 3501', type: 'Cruiser / Power Cruiser', engine: 'Single Cylinder' }],
    logins: 199,
  },
  {
    code: '011', name: 'Deepak Menon', mobile: '9846901211', email: 'deepak.menon@gmail.com', dob: '1983-10-16',
    address: 'Padmalayam, Airport Road\nAngamaly 683572', place: 'Angamaly', lat: 10.196, lon: 76.386,
    blood: 'O+', emergency: { name: 'Sindhu Deepak', relation: 'Spouse', mobile: '9846901200' }, since: '2020-12-12',
    bikes: [{ make: 'Suzuki', model: 'V-Strom 800DE', number: 'KL 63 G 8000', type: 'Adventure (ADV)', engine: '2 Cylinder' }],
    powerUser: true, logins: 133,
  },
  {
    code: '012', name: 'Lakshmi Iyer', mobile: '9745012312', email: 'lakshmi.iyer@gmail.com', dob: '1996-06-03',
    address: 'Iyer Residency, Sahodaran Ayyappan Road\nKadavanthra, Kochi 682020', place: 'Kadavanthra', lat: 9.9667, lon: 76.2999,
    blood: 'AB-', emergency: { name: 'Ramesh Iyer', relation: 'Father', mobile: '9745012300' }, since: '2022-05-08',
    bikes: [{ make: 'Yamaha', model: 'R15 V4', number: 'KL 07 DC 1504', type: 'Supersport', engine: 'Single Cylinder' }],
    logins: 47,
  },
  {
    code: '013', name: 'Joseph Mathew', mobile: '9447123413', email: 'joseph.mathew@gmail.com', dob: '1981-02-11',
    address: 'Mathew Bhavan, AM Road\nPerumbavoor 683542', place: 'Perumbavoor', lat: 10.1155, lon: 76.477,
    blood: 'A+', emergency: { name: 'Annie Joseph', relation: 'Spouse', mobile: '9447123400' }, since: '2019-07-28',
    bikes: [{ make: 'Harley-Davidson', model: 'X440', number: 'KL 40 K 4400', type: 'Cruiser / Power Cruiser', engine: 'Single Cylinder' }],
    canEdit: false, logins: 88,
  },
  {
    code: '014', name: 'Aswathy Raj', mobile: '8547234514', email: 'aswathy.raj@gmail.com', dob: '1998-12-19',
    address: 'Rajagiri, Stadium Link Road\nKaloor, Kochi 682017', place: 'Kaloor', lat: 9.9943, lon: 76.292,
    blood: 'O+', donor: true, emergency: { name: 'Raj Mohan', relation: 'Father', mobile: '8547234500' }, since: '2023-02-14',
    bikes: [{ make: 'Hero', model: 'Xpulse 200 4V', number: 'KL 07 DD 2004', type: 'Adventure (ADV)', engine: 'Single Cylinder' }],
    logins: 39,
  },
  {
    code: '015', name: 'Nikhil George', mobile: '9961345615', email: 'nikhil.george@gmail.com', dob: '1989-03-05',
    address: 'George Villa, Kacheripady\nMuvattupuzha 686661', place: 'Muvattupuzha', lat: 9.9894, lon: 76.579,
    blood: 'B+', emergency: { name: 'Sherin Nikhil', relation: 'Spouse', mobile: '9961345600' }, since: '2020-10-04',
    bikes: [{ make: 'Triumph', model: 'Street Triple RS', number: 'KL 17 T 7650', type: 'Hyper Naked', engine: '3 Cylinder' }],
    logins: 112,
  },
  {
    code: '016', name: 'Shabana Ali', mobile: '9605456716', email: 'shabana.ali@gmail.com', dob: '1994-09-22',
    address: 'Ali Cottage, Beach Road\nVypin, Kochi 682508', place: 'Vypin', lat: 10.0525, lon: 76.2245,
    blood: 'A+', emergency: { name: 'Ali Hassan', relation: 'Father', mobile: '9605456700' }, since: '2022-09-17',
    bikes: [{ make: 'Jawa', model: '42', number: 'KL 07 CY 4242', type: 'Naked', engine: 'Single Cylinder' }],
    logins: 51,
  },
  {
    code: '017', name: 'Gokul Das', mobile: '9072567817', email: 'gokul.das@gmail.com', dob: '1987-07-07',
    address: 'Gokulam, NH 66\nCherthala 688524', place: 'Cherthala', lat: 9.684, lon: 76.336,
    blood: 'O+', emergency: { name: 'Maya Das', relation: 'Spouse', mobile: '9072567800' }, since: '2021-11-21',
    bikes: [{ make: 'Kawasaki', model: 'Ninja ZX-10R', number: 'KL 32 Z 1010', type: 'Supersport L', engine: '4 Cylinder' }],
    logins: 69,
  },
  {
    code: '018', name: 'Priya Sebastian', mobile: '9539678918', email: 'priya.sebastian@gmail.com', dob: '1990-04-13',
    address: 'Sebastian House, Kundannoor\nMaradu, Kochi 682304', place: 'Maradu', lat: 9.935, lon: 76.318,
    blood: 'B+', emergency: { name: 'Alex Sebastian', relation: 'Brother', mobile: '9539678900' }, since: '2020-05-30',
    bikes: [{ make: 'Ducati', model: 'Multistrada V4 S', number: 'KL 07 CU 4444', type: 'Adventure (ADV)', engine: 'V4' }],
    powerUser: true, logins: 166,
  },
  {
    code: '019', name: 'Karthik Subramanian', mobile: '9048789019', email: 'karthik.s@gmail.com', dob: '1993-10-28',
    address: 'Flat 12C, Infopark Phase 2\nKakkanad, Kochi 682042', place: 'Kakkanad', lat: 10.0096, lon: 76.363,
    blood: 'A-', emergency: { name: 'Meenakshi S', relation: 'Mother', mobile: '9048789000' }, since: '2023-07-09',
    bikes: [{ make: 'Honda', model: 'NX500', number: 'KL 07 DG 5005', type: 'Adventure (ADV)', engine: '2 Cylinder' }],
    logins: 23,
  },
  {
    code: '020', name: 'Ravi Shankar', mobile: '9446890120', email: 'ravi.shankar@gmail.com', dob: '1976-01-31',
    address: 'Shankar Bhavan, Temple Road\nChottanikkara 682312', place: 'Chottanikkara', lat: 9.933, lon: 76.391,
    blood: 'O+', donor: true, emergency: { name: 'Usha Ravi', relation: 'Spouse', mobile: '9446890100' }, since: '2018-08-18',
    bikes: [{ make: 'Royal Enfield', model: 'Super Meteor 650', number: 'KL 39 P 6500', type: 'Cruiser / Power Cruiser', engine: '2 Cylinder' }],
    logins: 287,
  },
  {
    code: '021', name: 'Ananya Joseph', mobile: '7907012321', email: 'ananya.joseph@gmail.com', dob: '1999-08-05',
    address: 'Joseph Nivas, Market Road\nNorth Paravur 683513', place: 'North Paravur', lat: 10.147, lon: 76.227,
    blood: 'AB+', emergency: { name: 'Jose Joseph', relation: 'Father', mobile: '7907012300' }, since: '2024-04-06',
    bikes: [{ make: 'KTM', model: '390 Duke', number: 'KL 42 N 3900', type: 'Naked', engine: 'Single Cylinder' }],
    logins: 12,
  },
];

/**
 * A badge's row id is its position here plus one, so 'first_ride' is 1 and 'road_captain' is 7.
 * Reordering the list renumbers the badges. The key links a badge to MEMBER_BADGES, and "as const"
 * keeps the exact shape of each entry, so that the check for an image further down can tell apart
 * the entries with and without one.
 */
const BADGES = [
  { key: 'first_ride', name: 'First Throttle', description: 'Rode out with the club for the first time', icon: '🏍️', color: '#00d4ff', type: 'auto' },
  { key: 'first_plan', name: 'Route Maker', description: 'Planned a club ride', icon: '🗺️', color: '#7c5cfc', type: 'auto' },
  { key: '1_month', name: 'One Month Strong', description: 'A month in the club', icon: '⏳', color: '#00e68a', type: 'auto' },
  { key: '1_year', name: 'Year One', description: 'A full year with TARV', icon: '🎖️', color: '#f5a623', type: 'auto' },
  { key: '10_rides', name: 'Ten Up', description: 'Ten club rides attended', icon: '🔟', color: '#ff6b2b', type: 'auto' },
  { key: 'monsoon_rider', name: 'Monsoon Warrior', description: 'Rode the Munnar monsoon run', icon: '🌧️', color: '#3d5afe', type: 'manual' },
  { key: 'road_captain', name: 'Road Captain', description: 'Led a club ride as captain', icon: '🧭', color: '#e84393', type: 'manual', image: 'uploads/badges/7.svg' },
] as const;

// Member code → badge keys and the date each was given.
const MEMBER_BADGES: Record<string, [string, string][]> = {
  '001': [['first_ride', '2018-06-10'], ['1_year', '2019-06-01'], ['10_rides', '2018-12-02'], ['road_captain', '2019-01-15']],
  '002': [['first_ride', '2019-02-03'], ['1_year', '2020-01-20'], ['monsoon_rider', '2023-07-16']],
  [DEMO_MEMBER.code]: [['first_ride', '2021-03-14'], ['1_month', '2021-04-07'], ['1_year', '2022-03-07'], ['first_plan', '2022-10-02'], ['monsoon_rider', '2024-07-21']],
  '006': [['first_ride', '2018-11-11'], ['1_year', '2019-11-03'], ['road_captain', '2021-02-28']],
  '021': [['first_ride', '2024-04-14'], ['1_month', '2024-05-06']],
};

/**
 * Member code → awards, with months counted from 1. The table's primary key is member, year and
 * month, so one member can hold a single award per month, while several members can share a month:
 * August 2025 has the demo member at rank 1 and '006' at rank 2. These dates are fixed and do not
 * move with the seed time.
 */
const AWARDS: Record<string, { year: number; month: number; rank: number }[]> = {
  '001': [{ year: 2024, month: 12, rank: 2 }],
  [DEMO_MEMBER.code]: [{ year: 2025, month: 8, rank: 1 }, { year: 2025, month: 11, rank: 3 }],
  '006': [{ year: 2025, month: 8, rank: 2 }],
};

/** The administrator and the twenty members, with their bikes, badges and awards. */
export function seedMembers(db: Db, now: Date, defaultPin: string): void {
  const insertMember = db.prepare(`
    INSERT INTO members (id, member_code, name, mobile, email, dob, address, place, lat, lon, instagram,
      blood_group, is_blood_donor, emergency_contact, emergency_contact_name, emergency_contact_relation,
      is_admin, is_power_user, is_sos_contact, can_edit, member_since, pin_hash, pin_is_default,
      login_count, last_login, updated_at, digital_id_mode, auto_sos_ride)
    VALUES (@id, @code, @name, @mobile, @email, @dob, @address, @place, @lat, @lon, @instagram,
      @blood, @donor, @emergencyMobile, @emergencyName, @emergencyRelation,
      @admin, @powerUser, @sosContact, @canEdit, @since, @pinHash, @pinIsDefault,
      @logins, @lastLogin, @updatedAt, @idMode, @autoSos)`);
  // No id is given, so SQLite assigns one by insertion order.
  const insertBike = db.prepare(
    'INSERT INTO bikes (member_id, make, model, number, type, engine, image) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The id is given explicitly here, because the member_badges rows written later have to refer to
  // it.
  const insertBadge = db.prepare(
    'INSERT INTO badges (id, name, description, icon, color, image_path, badge_type, auto_criteria) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // Member and badge together form the primary key, so listing the same badge twice for one member
  // makes the insert fail.
  const giveBadge = db.prepare('INSERT INTO member_badges (member_id, badge_id, assigned_at) VALUES (?, ?, ?)');
  const insertAward = db.prepare('INSERT INTO best_rider_awards (member_id, year, month, rank) VALUES (?, ?, ?, ?)');

  // A function rather than a stored value, so hashSecret runs again for each member who gets the
  // default PIN.
  const defaultPinHash = (): string => hashSecret(defaultPin);
  // Counts back from the given seed time, not the clock, so the same "now" gives the same times.
  // For h = 3 it goes back 10,800,000 ms before istText formats the result.
  const hoursAgo = (h: number): string => istText(new Date(now.getTime() - h * 3600_000));

  // Every third bike has a drawn picture; the others show their owner's photo in the club gallery.
  let bikeNo = 0;
  // The counter goes up before the test, so bikes 1, 4, 7 and so on up to 22 get a path such as
  // 'bikes/4.svg', and the rest get an empty string. Each call advances the count, so it must be
  // called exactly once per bike.
  const bikeImage = (): string => (++bikeNo % 3 === 1 ? `bikes/${bikeNo}.svg` : '');

  // Besides filling the row, the position i spreads out the times: the first member logged in 3
  // hours ago and was updated 5 days ago, the second 10 hours and 8 days ago, the last (i = 20)
  // 143 hours and 65 days ago. The remainder of i by 5 gives 'casual' to the members at positions
  // 4, 9, 14 and 19, and 'sos' to the others.
  MEMBERS.forEach((m, i) => {
    const id = Number(m.code);
    // The demo member is recognised by code, not by position. This member gets the PIN from
    // DEMO_MEMBER with pin_is_default 0, and auto_sos_ride without being a power user.
    const isDemo = m.code === DEMO_MEMBER.code;
    // The member row has to go in before its bikes, which refer to it through member_id.
    insertMember.run({
      id,
      code: m.code,
      name: m.name,
      mobile: m.mobile,
      email: m.email,
      dob: m.dob,
      address: m.address,
      place: m.place,
      lat: m.lat,
      lon: m.lon,
      instagram: m.instagram ?? '',
      blood: m.blood,
      donor: m.donor ? 1 : 0,
      emergencyMobile: m.emergency.mobile,
      emergencyName: m.emergency.name,
      emergencyRelation: m.emergency.relation,
      admin: m.admin ? 1 : 0,
      powerUser: m.powerUser ? 1 : 0,
      sosContact: m.sosContact ? 1 : 0,
      canEdit: m.canEdit === false ? 0 : 1,
      since: m.since,
      pinHash: isDemo ? hashSecret(DEMO_MEMBER.pin) : defaultPinHash(),
      pinIsDefault: isDemo ? 0 : 1,
      logins: m.logins,
      lastLogin: hoursAgo(3 + i * 7),
      updatedAt: hoursAgo(24 * (5 + i * 3)),
      idMode: i % 5 === 4 ? 'casual' : 'sos',
      autoSos: m.powerUser || isDemo ? 1 : 0,
    });
    // The picture counter lives outside the member loop and runs on from one owner to the next.
    // The demo member's two bikes are numbers 7 and 8, so the first has a drawn picture and the
    // second has none.
    for (const b of m.bikes) insertBike.run(id, b.make, b.model, b.number, b.type, b.engine, bikeImage());
  });

  // Badge key → row id, filled while the badges are inserted and read when they are handed out.
  // The key of a manual badge is not stored in the database, so this map is the link to its id.
  const badgeIds = new Map<string, number>();
  BADGES.forEach((b, i) => {
    // Entries without an image lack the property altogether, hence the "in" test; they store NULL
    // in image_path.
    const image = 'image' in b ? b.image : null;
    // For an automatic badge the key doubles as its auto_criteria; a manual one stores NULL there.
    insertBadge.run(i + 1, b.name, b.description, b.icon, b.color, image, b.type, b.type === 'auto' ? b.key : null);
    badgeIds.set(b.key, i + 1);
  });
  // Runs after the members and badges are in, since member_badges refers to both. Object.entries
  // yields the codes as text, so '006' is turned into 6 to match the row id.
  for (const [code, given] of Object.entries(MEMBER_BADGES)) {
    // The keys in MEMBER_BADGES are typed as plain strings, so the compiler won't catch a misspelt
    // one: the look-up gives undefined, and badge_id may not be NULL.
    for (const [key, date] of given) giveBadge.run(Number(code), badgeIds.get(key), date);
  }
  // Needs the member rows as well, and finds them by the same conversion from code to id.
  for (const [code, awards] of Object.entries(AWARDS)) {
    for (const a of awards) insertAward.run(Number(code), a.year, a.month, a.rank);
  }
}
