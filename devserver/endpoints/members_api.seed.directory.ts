// Members the directory needs beyond the demo club: one banned, one
// blacklisted, one removed, and one more in Kakkanad, so that the place shows
// typed in three ways ("Kakkanad", "KAKKANAD", "kakkanad ").
import { hashSecret } from '../auth';
import type { Db } from '../db';
import { istText } from '../time';

interface ExtraMember {
  code: string;
  name: string;
  mobile: string;
  email: string;
  dob: string;
  place: string;
  lat: number;
  lon: number;
  blood: string;
  status: string;
  since: string;
  bike: [make: string, model: string, number: string, type: string];
}

export const EXTRA_MEMBERS: readonly ExtraMember[] = [
  {
    code: '022', name: 'Binoy Thomas', mobile: '9847122022', email: 'binoy.thomas@gmail.com', dob: '1985-06-14',
    place: 'Kalamassery', lat: 10.05, lon: 76.32, blood: 'B+', status: 'banned', since: '2020-03-01',
    bike: ['Bajaj', 'Pulsar NS200', 'KL 07 BB 2200', 'Naked'],
  },
  {
    code: '023', name: 'Sandeep Nair', mobile: '9847122023', email: 'sandeep.nair@gmail.com', dob: '1991-11-30',
    place: 'Aluva', lat: 10.11, lon: 76.35, blood: 'O+', status: 'blacklisted', since: '2021-08-09',
    bike: ['Yamaha', 'MT-15', 'KL 41 C 1515', 'Naked'],
  },
  {
    code: '024', name: 'Manoj Varma', mobile: '9847122024', email: 'manoj.varma@gmail.com', dob: '1980-02-02',
    place: 'Edappally', lat: 10.03, lon: 76.31, blood: 'A+', status: 'removed', since: '2019-05-19',
    bike: ['Royal Enfield', 'Bullet 350', 'KL 07 AB 3500', 'Cruiser / Power Cruiser'],
  },
  {
    code: '025', name: 'Reshma Joy', mobile: '9847122025', email: 'reshma.joy@gmail.com', dob: '1996-10-08',
    place: 'kakkanad ', lat: 10.01, lon: 76.35, blood: 'AB+', status: 'active', since: '2022-11-27',
    bike: ['TVS', 'Ronin', 'KL 07 DE 2250', 'Cruiser / Power Cruiser'],
  },
];

/** Member "019" writes the place in capitals. */
export const CAPITALS_PLACE = { code: '019', place: 'KAKKANAD' } as const;

export function seedDirectoryMembers(db: Db, now: Date, defaultPin: string): void {
  const insert = db.prepare(`
    INSERT INTO members (id, member_code, name, mobile, email, dob, address, place, lat, lon, blood_group,
      emergency_contact, emergency_contact_name, emergency_contact_relation, status, member_since, pin_hash,
      login_count, last_login, updated_at)
    VALUES (@id, @code, @name, @mobile, @email, @dob, '', @place, @lat, @lon, @blood,
      @emergency, 'Family', 'Parent', @status, @since, @pinHash, @logins, @lastLogin, @lastLogin)`);
  const bike = db.prepare("INSERT INTO bikes (member_id, make, model, number, type, engine) VALUES (?, ?, ?, ?, ?, 'Single Cylinder')");
  EXTRA_MEMBERS.forEach((m, i) => {
    const id = Number(m.code);
    insert.run({
      ...m,
      id,
      emergency: `98471220${90 + i}`,
      pinHash: hashSecret(defaultPin),
      logins: 10 + i * 7,
      lastLogin: istText(new Date(now.getTime() - (2 + i) * 86_400_000)),
    });
    bike.run(id, ...m.bike);
  });
  db.prepare('UPDATE members SET place = ? WHERE member_code = ?').run(CAPITALS_PLACE.place, CAPITALS_PLACE.code);
}
