// The SOS endpoint: every SOS matter of the app goes to this one file (the
// guard, its ride window, the push token registration and the server probe).
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';
import { isRecord, isRowId } from '../lib/isRecord';
import { type Envelope, isAuthError, serverFlag } from '../lib/reply';
import type { ActiveRideWindow, ActiveSos, MemberBrief, SosAlert, SosContact, SosTeamMember, TriggerOutcome } from './sosTypes';

export const SOS_FILE = 'sos_api.php';

const sos = endpointClient({ file: SOS_FILE, area: 'SOS' });

/** Posts `get_active_ride`, whose reply has `success` and `ride`; null, with nothing sent, when no token is stored. */
export function getActiveRide(): Promise<EndpointAnswer | null> {
  return sos.postSigned((token) => ({ action: 'get_active_ride', token }));
}

/** The ride window of a reply, or null when it names none. */
export function activeRideOf(reply: Envelope): ActiveRideWindow | null {
  return isRecord(reply.ride) ? reply.ride : null;
}

/** Stores the phone's push token for the member; false, with nothing sent, when no sign-in token is stored. The reply is not read. */
export async function sendPushToken(pushToken: string | null): Promise<boolean> {
  const answer = await sos.postSigned((token) => ({ action: 'register_push_token', token, push_token: pushToken, platform: 'android' }));
  return answer !== null;
}

/** The probe of the club server under `base`: a `ping` without a token, reachable only with a 2xx status; the body is not read. */
export async function ping(base: string, signal: AbortSignal): Promise<boolean> {
  const answer = await sos.post({ action: 'ping' }, { base, signal, statusOnly: true });
  return answer.status >= 200 && answer.status <= 299;
}

export const SOS_INVALID_REPLY = 'Server returned an invalid response.';

/**
 * Posts {action, token, ...fields} (token null when signed out) and gives the
 * reply object. A reply that is not JSON throws; network failures and
 * time-outs pass on.
 */
async function callSosApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await sos.post((token) => ({ action, token, ...fields }));
  return sos.replyOf(answer, SOS_INVALID_REPLY, 'SOS API Non-JSON:');
}

const hasKey = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';

function listOf<T>(value: unknown, keep: (item: Record<string, unknown>) => boolean): T[] {
  return Array.isArray(value) ? (value.filter((v) => isRecord(v) && keep(v)) as T[]) : [];
}

/** The alerts of a reply, in its order; rows without an id are left out (they cannot be handled). */
export function alertsOf(reply: Envelope): SosAlert[] {
  return listOf<SosAlert>(reply.alerts, (a) => hasKey(a.id));
}

export function contactsOf(reply: Envelope): SosContact[] {
  return listOf<SosContact>(reply.contacts, (c) => hasKey(c.member_id));
}

export function membersBriefOf(reply: Envelope): MemberBrief[] {
  return listOf<MemberBrief>(reply.members, (m) => hasKey(m.member_id));
}

// The administrator's requests. A list is null when the server refused it;
// failures and invalid replies reject, as `callSosApi` does.

async function listFrom<T>(action: string, fields: Record<string, unknown>, read: (reply: Envelope) => T[]): Promise<T[] | null> {
  const reply = await callSosApi(action, fields);
  return serverFlag(reply.success) ? read(reply) : null;
}

/** The latest `limit` alerts of the club. */
export function getSosHistory(limit = 20): Promise<SosAlert[] | null> {
  return listFrom('get_history', { limit }, alertsOf);
}

/** The members who receive every SOS. */
export function getSosContacts(): Promise<SosContact[] | null> {
  return listFrom('get_sos_contacts', {}, contactsOf);
}

/** The members an administrator can add as contacts. */
export function getMembersBrief(): Promise<MemberBrief[] | null> {
  return listFrom('get_members_brief', {}, membersBriefOf);
}

async function done(action: string, fields: Record<string, unknown>): Promise<boolean> {
  return serverFlag((await callSosApi(action, fields)).success);
}

/** Whether the server took the change. */
export const acknowledgeSos = (alertId: SosAlert['id']) => done('acknowledge_sos', { alert_id: alertId });
export const resolveSos = (alertId: SosAlert['id']) => done('resolve_sos', { alert_id: alertId });
export const addSosContact = (memberId: unknown) => done('add_sos_contact', { contact_member_id: memberId });
export const removeSosContact = (memberId: unknown) => done('remove_sos_contact', { contact_member_id: memberId });

/** Raises an alert with where and how fast the member was. */
export async function triggerSos(alert: {
  trigger_type: string;
  last_speed: number | null;
  g_force: number;
  latitude: number | null;
  longitude: number | null;
  location_name: string;
}): Promise<TriggerOutcome> {
  const reply = await callSosApi('trigger_sos', alert);
  const id = reply.alert_id;
  return serverFlag(reply.success) ? { logged: true, alertId: typeof id === 'string' || typeof id === 'number' ? id : null } : { logged: false, alertId: null };
}

/** Calls off a raised alert (the member is fine). */
export const cancelSos = (alertId: SosAlert['id']) => done('cancel_sos', { alert_id: alertId });
/** Whether the guard starts by itself when a joined ride begins. */
export const updateAutoSosRide = (enabled: boolean) => done('update_auto_sos_ride', { enabled });

const read = (action: string): Promise<Envelope | null> => callSosApi(action).catch(() => null);

/**
 * The club's open alert, for the members who watch it: `{ alert }` with the
 * `active_sos` record, or null alert when none is open. A failed read, or a
 * reply that reports a failure, gives null: the shown alert stays.
 */
export async function getActiveSos(): Promise<{ alert: ActiveSos | null } | null> {
  const reply = await read('get_active_sos');
  if (!reply) return null;
  const failed =
    reply.success === false || reply.ok === false || isAuthError(reply) || (typeof reply.error === 'string' && reply.error !== '');
  if (failed) return null;
  return { alert: isRecord(reply.active_sos) && Object.keys(reply.active_sos).length > 0 ? reply.active_sos : null };
}

/** The member's SOS team, the members with an id; null for a failed or refused read. */
export async function getSosTeam(): Promise<SosTeamMember[] | null> {
  const reply = await read('get_sos_team');
  if (!reply || !serverFlag(reply.success) || !Array.isArray(reply.team)) return null;
  return reply.team.filter((m): m is SosTeamMember => isRecord(m) && isRowId(m.id));
}
