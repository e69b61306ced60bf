// The directory's loads: the member list and one member's extras.
import { useLoad } from '../../ui/useLoad';
import { getMemberDetail, getMembers } from '../membersApi';
import type { MemberListEntry } from '../membersTypes';

/**
 * getMembers gives null for a refused reply; throwing makes that a rejection, as a failed request
 * is.
 */
async function loadMembers(): Promise<MemberListEntry[]> {
  const rows = await getMembers();
  if (rows === null) throw new Error('no member list');
  return rows;
}

export const useMemberList = () => useLoad(loadMembers, []);

/**
 * The id is a dependency, so another member loads anew.
 */
export const useMemberDetail = (memberDbId: number) => useLoad(() => getMemberDetail(memberDbId), [memberDbId]);
