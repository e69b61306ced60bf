// profile_api.php: the signed-in member's own record.
import { endSession, hashSecret, requireMember, tokenOf } from '../auth';
import type { Db } from '../db';
import type { MemberRow } from './members_api.rows';
import { avatarUrl } from '../media';
import { ageOn, istText } from '../time';
import { photoOf, profilePhotoPath, savePhoto } from '../profileMedia';
import { saveBikePhoto } from '../bikeMedia';
import type { ActionHandler, ActionRequest } from './types';

export const authFailure = { success: false, auth_error: true, error: 'Session expired' };

/**
 * image is a path below /members, or an empty string for a bike without a picture.
 */
interface BikeRow {
  id: number;
  make: string;
  model: string;
  number: string;
  type: string;
  engine: string;
  image: string;
}

interface BadgeRow {
  id: number;
  name: string;
  description: string;
  icon: string;
  color: string;
  image_path: string | null;
  badge_type: string;
  auto_criteria: string | null;
  assigned_at: string;
}

/** Make and model as one name; a bike added from the app keeps its whole name as the model. */
export function bikeName(b: { make: string; model: string }): string {
  // Empty parts are dropped before joining, so a bike with no make does not start with a space.
  return [b.make, b.model].filter((t) => t !== '').join(' ');
}

/** The member's bikes; pictures live under /members, so their addresses go out whole. */
export function memberBikes(db: Db, memberId: number, origin = '') {
  const rows = db.prepare('SELECT * FROM bikes WHERE member_id = ? ORDER BY id').all(memberId) as BikeRow[];
  // Without an origin the stored path goes out unchanged, and an empty image stays empty in both
  // cases, so a bike without a picture never gets an address that ends at the folder.
  return rows.map((b) => ({
    id: b.id,
    name: bikeName(b),
    number: b.number,
    type: b.type,
    engine: b.engine,
    image: b.image !== '' && origin !== '' ? `${origin}/members/${b.image}` : b.image,
  }));
}

/**
 * Just the badges the member holds, oldest award first. The constant earned flag gives them the
 * same shape as the earned entries of clubBadges.
 */
export function memberBadges(db: Db, memberId: number) {
  const rows = db
    .prepare(
      `SELECT b.*, mb.assigned_at FROM member_badges mb JOIN badges b ON b.id = mb.badge_id
       WHERE mb.member_id = ? ORDER BY mb.assigned_at`,
    )
    .all(memberId) as BadgeRow[];
  return rows.map((b) => ({ ...b, earned: true }));
}

/** The member's full record as `get_profile` sends it. */
export function memberProfile(req: ActionRequest, m: MemberRow) {
  // Read once for both the bikes list and total_bikes, so the two agree.
  const bikes = memberBikes(req.db, m.id, req.club.url);
  const awards = req.db
    .prepare('SELECT year, month, rank FROM best_rider_awards WHERE member_id = ? ORDER BY year, month')
    .all(m.id);
  const avatar = avatarUrl(req.club.url, m.member_code);
  // The upload's version is part of its path. The avatar stays in the list as the second photo,
  // and verification_photo remains the avatar even after an upload.
  const uploaded = photoOf(req.db, m.id);
  // An uploaded picture comes first; absolute, as other pages show photos without resolving paths.
  const photos = uploaded ? [`${req.club.url}/mobileapp/${profilePhotoPath(m.member_code, uploaded.version)}`, avatar] : [avatar];
  // The fields are named one by one and not spread from the row, which keeps columns such as
  // pin_hash out of the answer. uid and id are both the database key, while member_id is the
  // member code. The 0/1 columns go out as booleans.
  return {
    uid: m.id,
    id: m.id,
    member_id: m.member_code,
    name: m.name,
    email: m.email,
    mobile: m.mobile,
    dob: m.dob,
    age: ageOn(m.dob),
    address: m.address,
    place: m.place,
    instagram: m.instagram,
    emergency_contact: m.emergency_contact,
    blood_group: m.blood_group,
    is_blood_donor: m.is_blood_donor === 1,
    is_admin: m.is_admin === 1,
    is_power_user: m.is_power_user === 1,
    is_sos_contact: m.is_sos_contact === 1,
    can_edit: m.can_edit === 1,
    photos,
    verification_photo: avatar,
    member_since: m.member_since,
    updated_at: m.updated_at,
    last_login: m.last_login,
    login_count: m.login_count,
    total_bikes: bikes.length,
    badges: memberBadges(req.db, m.id),
    bikes,
    best_rider_awards: awards,
    digital_id_locked: m.digital_id_locked === 1,
    digital_id_mode: m.digital_id_mode,
    auto_unlock_ride: m.auto_unlock_ride === 1,
    auto_sos_ride: m.auto_sos_ride === 1,
  };
}

/** All of the club's badges, each marked earned or not for the member. */
export function clubBadges(db: Db, memberId: number) {
  // The member condition belongs in the join. In a WHERE clause it would drop the badges this
  // member has not earned.
  const rows = db
    .prepare(
      `SELECT b.*, mb.assigned_at FROM badges b
       LEFT JOIN member_badges mb ON mb.badge_id = b.id AND mb.member_id = ? ORDER BY b.id`,
    )
    .all(memberId) as (Omit<BadgeRow, 'assigned_at'> & { assigned_at: string | null })[];
  // A null assigned_at means no award row matched; the key is then removed, not sent as null.
  return rows.map((b) => {
    const { assigned_at, ...badge } = b;
    return assigned_at === null ? { ...badge, earned: false } : { ...badge, assigned_at, earned: true };
  });
}

// The nine fields of the profile form and their columns; null keeps what a required column holds.
const FORM_FIELDS = ['name', 'email', 'dob', 'mobile', 'address', 'place', 'instagram', 'emergency_contact', 'blood_group'] as const;
/**
 * These may be left out of a request, but a blank value is refused.
 */
const REQUIRED = new Set(['name', 'email', 'mobile']);
/**
 * For these two, null clears the column. For the other form fields null is skipped and the stored
 * value stays.
 */
const NULLABLE = new Set(['dob', 'address']);

/**
 * A partial update: checks the lock, collects the sent fields into set, then writes them in one
 * statement. A refused field returns before the write, so a form is saved whole or not at all.
 */
function editProfile(req: ActionRequest) {
  const me = requireMember(req);
  if (me.can_edit !== 1) return { success: false, locked: true, error: 'Profile editing is locked by admin' };
  // Anything but a plain object counts as no fields; the update then changes updated_at alone.
  const fields = isRecord(req.params.fields) ? req.params.fields : {};
  const set: Record<string, string | null> = {};
  // Walks the fixed list and not the keys that were sent. The names collected here become column
  // names in the SQL text, so this loop is what keeps a sent key such as is_admin out of the
  // statement.
  for (const key of FORM_FIELDS) {
    // A key that is absent leaves its column alone, which differs from a key sent as null.
    if (!Object.hasOwn(fields, key)) continue;
    const v = fields[key];
    if (v === null) {
      if (NULLABLE.has(key)) set[key] = null;
      continue;
    }
    if (typeof v !== 'string') return { success: false, error: `Invalid ${key}` };
    if (REQUIRED.has(key) && v.trim() === '') return { success: false, error: `The ${key} cannot be empty.` };
    set[key] = v;
  }
  const columns = Object.keys(set);
  try {
    req.db
      .prepare(`UPDATE members SET ${[...columns.map((c) => `${c} = @${c}`), 'updated_at = @updated_at'].join(', ')} WHERE id = @id`)
      .run({ ...set, updated_at: istText(), id: me.id });
  } catch (err) {
    // SQLite names the broken constraint in its message. Just the uniqueness case is worded for
    // the member; other errors go on to the caller.
    if (String(err).includes('UNIQUE')) return { success: false, error: 'That email or mobile number belongs to another member.' };
    throw err;
  }
  return { success: true, message: 'Profile updated' };
}

const LOCKED = { success: false, locked: true, error: 'Profile editing is locked by admin' };

/**
 * Numbers are accepted because a client may send a numeric field unquoted; other types become an
 * empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Missing fields come back as empty strings, never undefined. The name is trimmed so that the
 * callers' test for an empty name also catches one made of spaces.
 */
function bikeTexts(source: Record<string, unknown>) {
  return { name: text(source.name).trim(), number: text(source.number), type: text(source.type), engine: text(source.engine) };
}

// Only the member's own bike, by the id as the app sends it back.
function ownBike(req: ActionRequest, memberId: number): { id: number } | undefined {
  // The id may arrive as text: '12' becomes 12, while 'abc' or a missing id becomes NaN and stops
  // before the query.
  const id = Number(req.params.bike_id);
  if (!Number.isInteger(id)) return undefined;
  // The member_id condition makes another member's bike look the same as one that does not exist.
  return req.db.prepare('SELECT id FROM bikes WHERE id = ? AND member_id = ?').get(id, memberId) as { id: number } | undefined;
}

/**
 * These actions are spread into actions below. Each checks the session, then the can_edit lock,
 * and those that change an existing bike then look it up through ownBike before writing.
 */
const bikeActions: Record<string, ActionHandler> = {
  add_bike(req) {
    const me = requireMember(req);
    if (me.can_edit !== 1) return LOCKED;
    const bike = bikeTexts(req.params);
    if (bike.name === '') return { success: false, error: 'Bike name is required.' };
    // The whole name goes into model with an empty make, so bikeName returns it exactly as
    // entered.
    const info = req.db
      .prepare("INSERT INTO bikes (member_id, make, model, number, type, engine) VALUES (?, '', ?, ?, ?, ?)")
      .run(me.id, bike.name, bike.number, bike.type, bike.engine);
    // The driver's type allows a bigint here, which JSON.stringify cannot write, hence the
    // conversion.
    return { success: true, bike_id: Number(info.lastInsertRowid), message: 'Bike added' };
  },

  edit_bike(req) {
    const me = requireMember(req);
    if (me.can_edit !== 1) return LOCKED;
    const own = ownBike(req, me.id);
    if (!own) return { success: false, error: 'Bike not found' };
    // The texts sit under fields here, while add_bike reads them from the top level. All four are
    // replaced together, so a field left out is stored as an empty string.
    const bike = bikeTexts(isRecord(req.params.fields) ? req.params.fields : {});
    if (bike.name === '') return { success: false, error: 'Bike name is required.' };
    // Clearing make matters because the app shows and returns one joined name. A bike with make
    // 'A' and model 'B' comes back as 'A B'; with the old make kept, bikeName would give 'A A B'.
    req.db
      .prepare("UPDATE bikes SET make = '', model = ?, number = ?, type = ?, engine = ? WHERE id = ?")
      .run(bike.name, bike.number, bike.type, bike.engine, own.id);
    return { success: true, message: 'Bike updated' };
  },

  delete_bike(req) {
    const me = requireMember(req);
    if (me.can_edit !== 1) return LOCKED;
    const own = ownBike(req, me.id);
    if (!own) return { success: false, error: 'Bike not found' };
    // The id comes from ownBike, so ownership is settled by now. bike_photos declares a cascade on
    // this row, which removes the stored picture where foreign keys are enforced.
    req.db.prepare('DELETE FROM bikes WHERE id = ?').run(own.id);
    return { success: true, message: 'Bike removed' };
  },

  upload_bike_image(req) {
    const me = requireMember(req);
    if (me.can_edit !== 1) return LOCKED;
    const own = ownBike(req, me.id);
    if (!own) return { success: false, error: 'Bike not found' };
    // A falsy result means the picture was not accepted, and the bike keeps its present image. A
    // path is stored as it is, and memberBikes later puts the origin and /members/ in front.
    const path = saveBikePhoto(req.db, own.id, req.params.image_data);
    if (!path) return { success: false, error: 'Please send a JPEG, PNG or WebP picture.' };
    req.db.prepare('UPDATE bikes SET image = ? WHERE id = ?').run(path, own.id);
    return { success: true, message: 'Image uploaded' };
  },
};

/**
 * null and arrays also have typeof 'object', so both need their own test.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export const actions: Record<string, ActionHandler> = {
  get_profile(req) {
    const me = requireMember(req);
    return { success: true, profile: memberProfile(req, me) };
  },

  logout(req) {
    requireMember(req);
    endSession(req.db, tokenOf(req));
    return { success: true };
  },

  edit_profile: editProfile,

  update_profile_photo(req) {
    const me = requireMember(req);
    const saved = savePhoto(req.db, me.id, req.params.image_data);
    if (!saved) return { success: false, error: 'Please send a JPEG, PNG or WebP picture.' };
    // Reached after a successful save, so a refused picture leaves updated_at as it was.
    req.db.prepare('UPDATE members SET updated_at = ? WHERE id = ?').run(istText(), me.id);
    return { success: true, message: 'Photo updated' };
  },

  get_badges(req) {
    const me = requireMember(req);
    return { success: true, badges: clubBadges(req.db, me.id) };
  },

  get_digital_id_url(req) {
    const me = requireMember(req);
    return { success: true, public_url: `${req.club.url}/digitalid/view.php?id=${encodeURIComponent(me.member_code)}` };
  },

  toggle_mode(req) {
    const me = requireMember(req);
    // Both accepted words are spelled out, so no other text can reach the column from here.
    const mode = req.params.mode === 'casual' ? 'casual' : req.params.mode === 'sos' ? 'sos' : null;
    if (!mode) return { success: false, error: 'Choose the SOS or the casual mode.' };
    req.db.prepare('UPDATE members SET digital_id_mode = ? WHERE id = ?').run(mode, me.id);
    return { success: true, mode };
  },

  toggle_lock(req) {
    const me = requireMember(req);
    // The request does not say which state it wants; the stored one is flipped. Sending it twice
    // ends where it started, so a client should go by the returned locked value.
    const locked = me.digital_id_locked ? 0 : 1;
    req.db.prepare('UPDATE members SET digital_id_locked = ? WHERE id = ?').run(locked, me.id);
    return { success: true, locked: locked === 1 };
  },

  update_auto_settings(req) {
    const me = requireMember(req);
    if (!me.is_power_user) return { success: false, error: 'Auto ride settings are for power users.' };
    // Accepts the forms in which a client may send true. Everything else, including a missing
    // value, is 0, and both columns are written each time: sending auto_unlock alone switches
    // auto_sos off.
    const flag = (v: unknown) => (v === true || v === 1 || v === '1' || v === 'true' ? 1 : 0);
    const autoUnlock = flag(req.params.auto_unlock);
    const autoSos = flag(req.params.auto_sos);
    req.db.prepare('UPDATE members SET auto_unlock_ride = ?, auto_sos_ride = ? WHERE id = ?').run(autoUnlock, autoSos, me.id);
    return { success: true, auto_unlock: autoUnlock === 1, auto_sos: autoSos === 1 };
  },

  // Every active member with the listing; the numbers of donors only (the app shows them to listed donors).
  get_blood_donors(req) {
    const me = requireMember(req);
    // The status filter also drops a member as soon as request_delete_account has marked the
    // account.
    const rows = req.db
      .prepare("SELECT id, member_code, name, place, blood_group, is_blood_donor, mobile FROM members WHERE status = 'active' ORDER BY name")
      .all() as { id: number; member_code: string; name: string; place: string; blood_group: string; is_blood_donor: number; mobile: string }[];
    const groups = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];
    // The caller's own listing decides about phone numbers: mobile is added where both the caller
    // and the row are donors. Elsewhere the key is absent, not empty.
    const listed = me.is_blood_donor === 1;
    return {
      success: true,
      is_donor: listed,
      my_blood_group: me.blood_group,
      blood_groups: groups,
      members: rows.map((r) => ({
        id: r.id,
        member_id: r.member_code,
        name: r.name,
        photo: avatarUrl(req.club.url, r.member_code),
        place: r.place,
        blood_group: r.blood_group,
        is_donor: r.is_blood_donor === 1,
        ...(listed && r.is_blood_donor === 1 ? { mobile: r.mobile } : {}),
      })),
    };
  },

  toggle_blood_donor(req) {
    const me = requireMember(req);
    // Flips the stored flag as toggle_lock does, so a repeated request undoes the first.
    const listed = me.is_blood_donor ? 0 : 1;
    req.db.prepare('UPDATE members SET is_blood_donor = ?, updated_at = ? WHERE id = ?').run(listed, istText(), me.id);
    return { success: true, is_donor: listed === 1, message: listed ? 'Listed as a blood donor' : 'Removed from the donor list' };
  },

  // Marks the account for removal; an administrator completes it. The member can no longer sign in.
  request_delete_account(req) {
    const me = requireMember(req);
    // The row and its data stay; just the status changes. The session used for this request is
    // ended afterwards.
    req.db.prepare("UPDATE members SET status = 'deletion_requested', updated_at = ? WHERE id = ?").run(istText(), me.id);
    endSession(req.db, tokenOf(req));
    return { success: true, message: 'Deletion requested' };
  },

  ...bikeActions,

  change_pin(req) {
    const me = requireMember(req);
    // The PIN must come as text. A number would lose leading zeros, 0123 becoming 123, so it is
    // turned into an empty string and fails the test below.
    const pin = typeof req.params.new_pin === 'string' ? req.params.new_pin : '';
    if (!/^\d{4}$/.test(pin)) return { success: false, error: 'PIN must be exactly 4 digits.' };
    // The hash and the default mark change in one statement, so a new PIN is never still flagged
    // as the default one.
    req.db.prepare('UPDATE members SET pin_hash = ?, pin_is_default = 0 WHERE id = ?').run(hashSecret(pin), me.id);
    return { success: true, message: 'PIN changed successfully' };
  },
};
