// resolution_api.php: the complaints desk. Every request carries the action
// in the address and the token as a Bearer header; reads send their fields in
// the query, writes as a form-encoded body.
import { getToken } from '../../core/authToken';
import { bearer, endpointClient } from '../../core/endpointClient';
import { isRecord, numberOr, textOr } from '../../lib/isRecord';
import { serverFlag } from '../../lib/reply';
import type { Complaint, ComplaintCategory, ComplaintDetail, ComplaintMemberOption, ComplaintReply, ComplaintStats, DeskOutcome, Fields, ListFilter, StatusChip } from './resolutionTypes';

export const RESOLUTION_FILE = 'resolution_api.php';

const desk = endpointClient({ file: RESOLUTION_FILE, area: 'Resolution' });

/** Sends the action (POST with fields, GET otherwise, unless named) and gives the reply object. */
async function callApi(action: string, fields?: Fields, method?: 'GET' | 'POST'): Promise<Record<string, unknown>> {
  const token = await getToken();
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded', ...bearer(token ?? '') };
  // Fields without a named method mean a POST, so a read that has fields must pass 'GET' itself,
  // as `getResolutions` and `getDetail` do.
  const verb = method ?? (fields ? 'POST' : 'GET');
  // On a GET the fields are spread after `action`, so a field of that name would replace it. On a
  // POST the action stays in the address and out of the body.
  const answer =
    verb === 'GET'
      ? await desk.get({ query: { action, ...fields }, form: true, headers })
      : await desk.post(fields ?? {}, { query: { action }, form: true, headers });
  // An unreadable answer, such as an HTML page or an empty body, rejects with this message. A
  // reply with `success` false still comes back as an object, and the callers judge it.
  return desk.replyOf(answer, 'Invalid server response');
}

const text = (v: unknown) => textOr(v, '');
/**
 * A usable id is a finite number, 0 included, or a text that isn't blank. Texts are kept as
 * received: "12" is not turned into 12, nor is " 12 " trimmed.
 */
const idOf = (v: unknown): number | string | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v.trim() !== '' ? v : null;

/**
 * Anything but an array gives an empty list, so an accepted reply that lacks its list reads as
 * "none" and not as a refusal. Rows keep the server's order and duplicates stay.
 */
function rows<T>(v: unknown, parse: (r: Record<string, unknown>, id: number | string) => T): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const r of v) {
    const id = isRecord(r) ? idOf(r.id) : null;
    // The id is settled before `parse` runs, so the parsers can count on one; a row without it is
    // dropped and its neighbours are kept.
    if (isRecord(r) && id !== null) out.push(parse(r, id));
  }
  return out;
}

/**
 * Takes the id from the caller, who has checked it or supplied a substitute. Other fields never
 * fail the row: a missing text becomes '' and a missing `reply_count` becomes 0.
 */
export function parseComplaint(r: Record<string, unknown>, id: number | string): Complaint {
  return {
    id,
    status: text(r.status),
    subject: text(r.subject),
    description: text(r.description),
    cat_icon: text(r.cat_icon),
    cat_name: text(r.cat_name),
    created_at: text(r.created_at),
    resolver_name: text(r.resolver_name),
    reply_count: numberOr(r.reply_count, 0),
    complainant_name: text(r.complainant_name),
    complainant_code: text(r.complainant_code),
    accused_name: text(r.accused_name),
    accused_code: text(r.accused_code),
    resolver_code: text(r.resolver_code),
    resolution_notes: text(r.resolution_notes),
  };
}

/**
 * `member_id` is passed on unparsed, since `isOwnReply` accepts an unknown value and does the
 * comparing.
 */
const parseReplyRow = (r: Record<string, unknown>, id: number | string): ComplaintReply => ({
  id,
  reply_by: text(r.reply_by),
  member_id: r.member_id,
  replier_name: text(r.replier_name),
  created_at: text(r.created_at),
  message: text(r.message),
});

const parseCategory = (r: Record<string, unknown>, id: number | string): ComplaintCategory => ({
  id,
  name: text(r.name),
  icon: text(r.icon),
  description: text(r.description),
  resolver_name: text(r.resolver_name),
  open_count: numberOr(r.open_count, 0),
  is_member_resolution: serverFlag(r.is_member_resolution),
});

/**
 * An empty `msg` counts as none, so that a caller's `??` fallback such as 'Failed to load' is
 * shown instead of a blank toast.
 */
const msgOf = (reply: Record<string, unknown>) => (typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : null);
const outcomeOf = (reply: Record<string, unknown>): DeskOutcome => ({ ok: serverFlag(reply.success), msg: msgOf(reply) });
const succeeded = (reply: Record<string, unknown>) => serverFlag(reply.success);

/** The administrator's counts; null when refused. */
export async function getStats(): Promise<ComplaintStats | null> {
  const r = await callApi('get_stats', undefined, 'GET');
  if (!succeeded(r)) return null;
  return { total: numberOr(r.total, 0), open: r.open, in_progress: numberOr(r.in_progress, 0), resolved: numberOr(r.resolved, 0), categories: numberOr(r.categories, 0) };
}

export async function getCategories(): Promise<ComplaintCategory[] | null> {
  const r = await callApi('get_categories', undefined, 'GET');
  return succeeded(r) ? rows(r.categories, parseCategory) : null;
}

export async function getMembers(): Promise<ComplaintMemberOption[] | null> {
  const r = await callApi('get_members', undefined, 'GET');
  // Three results are kept apart: null when refused, [] when accepted without an array, and the
  // parsed options otherwise.
  if (!succeeded(r) || !Array.isArray(r.members)) return succeeded(r) ? [] : null;
  return r.members.flatMap((m) => {
    // Member ids must end up as numbers, unlike those in `rows`, because the form's `memberId` is
    // one. NaN is the fallback that marks a row to drop, so an entry without a numeric id
    // disappears from the search.
    const id = isRecord(m) ? numberOr(m.id, NaN) : NaN;
    return isRecord(m) && Number.isFinite(id) ? [{ id, name: text(m.name), member_id: text(m.member_id) }] : [];
  });
}

export async function getResolutions(filter: ListFilter, status: StatusChip): Promise<Complaint[] | null> {
  const r = await callApi('get_resolutions', { filter, status }, 'GET');
  return succeeded(r) ? rows(r.resolutions, parseComplaint) : null;
}

/**
 * Gives a record even when refused, where the list reads give null, so that the server's `msg` can
 * reach the toast. Callers must check both `ok` and `resolution`.
 */
export async function getDetail(id: number | string): Promise<ComplaintDetail> {
  const r = await callApi('get_detail', { resolution_id: id }, 'GET');
  // A complaint that arrives without a usable id is still shown, under the id that was asked for.
  const rid = isRecord(r.resolution) ? idOf(r.resolution.id) : null;
  return {
    ok: succeeded(r),
    msg: msgOf(r),
    resolution: isRecord(r.resolution) ? parseComplaint(r.resolution, rid ?? id) : null,
    replies: rows(r.replies, parseReplyRow),
    is_resolver: serverFlag(r.is_resolver),
  };
}

/**
 * The writes name no method and become POSTs because they pass fields. A refusal resolves with
 * `ok` false; a failed request rejects, so callers need to handle both.
 */
export const postComplaint = async (fields: Fields) => outcomeOf(await callApi('post_complaint', fields));
export const postReply = async (id: number | string, message: string) => outcomeOf(await callApi('post_reply', { resolution_id: id, message }));
export const updateResolution = async (id: number | string, status: string, notes: string) =>
  outcomeOf(await callApi('update_resolution', { resolution_id: id, status, resolution_notes: notes }));
