// The club gear page's rules: the status table, counts, groups, the filter,
// progress, the sheet's purpose check, formatters, and what a load changes.
import { formatRupees } from '../../lib/money';
import { type Envelope, serverFlag } from '../../lib/reply';
import { serverTimeLabel } from '../../lib/serverTime';
import { withAlpha } from '../../ui/withAlpha';
import { GEAR_COLORS as C } from './gearColors';
import { categoriesOf, itemsOf, requestsOf } from './inventoryApi';
import type { BorrowRequest, GearItem } from './inventoryTypes';

export type RequestStatus = 'pending' | 'approved' | 'transferred' | 'returned' | 'rejected' | 'cancelled';

export const REQUEST_STATUS: Record<RequestStatus, { label: string; icon: string; description: string; color: string }> = {
  pending: { label: 'Pending', icon: '⏳', description: 'Awaiting admin approval', color: '#f5c518' },
  approved: { label: 'Approved', icon: '✅', description: 'Ready for collection', color: '#00d4ff' },
  transferred: { label: 'With You', icon: '🏍', description: 'Item is in your custody', color: '#f59e0b' },
  returned: { label: 'Returned', icon: '↩️', description: 'Successfully returned', color: '#00e68a' },
  rejected: { label: 'Rejected', icon: '❌', description: 'Request was rejected', color: '#ff4757' },
  cancelled: { label: 'Cancelled', icon: '🚫', description: 'You cancelled this request', color: '#5a6a8a' },
};

export const PROGRESS_STEPS: RequestStatus[] = ['pending', 'approved', 'transferred', 'returned'];
const ACTIVE: RequestStatus[] = ['pending', 'approved', 'transferred'];
const HISTORY: RequestStatus[] = ['returned', 'rejected', 'cancelled'];

export const isKnownStatus = (s: string): s is RequestStatus => s in REQUEST_STATUS;

export const ha = withAlpha;

export const fmtCurrency = (amount: number): string => formatRupees(amount, { maxDecimals: 3 });

/** "—" when empty; the text unchanged when it is not a server time. */
export const fmtDate = (text: string): string => (text === '' ? '—' : serverTimeLabel(text, 'date'));

export function countLine(items: GearItem[]): string {
  const free = items.filter((i) => i.available_qty > 0).length;
  return `${free} of ${items.length} ${items.length === 1 ? 'item' : 'items'} available`;
}

export const activeCount = (requests: BorrowRequest[]): number => requests.filter((r) => (ACTIVE as string[]).includes(r.status)).length;

export const activeBanner = (n: number): string => `🏍️ ${n} active borrow ${n === 1 ? 'request' : 'requests'}`;

export interface RequestGroup {
  status: RequestStatus;
  requests: BorrowRequest[];
}

/** The non-empty groups in their fixed order; a status outside the table is in none. */
export function groupRequests(requests: BorrowRequest[]): { active: RequestGroup[]; history: RequestGroup[] } {
  const groups = (order: RequestStatus[]) => order.map((status) => ({ status, requests: requests.filter((r) => r.status === status) })).filter((g) => g.requests.length > 0);
  return { active: groups(ACTIVE), history: groups(HISTORY) };
}

export const ALL = 'All';

export const filterItems = (items: GearItem[], filter: string): GearItem[] => (filter === ALL ? items : items.filter((i) => i.category === filter));

/** The filled share of the progress bar (0.25 to 1), or null for a request off the track. */
export function progressOf(status: string): number | null {
  const at = (PROGRESS_STEPS as string[]).indexOf(status);
  return at < 0 ? null : (at + 1) / PROGRESS_STEPS.length;
}

/** "1 day", "2 days"; null (no row) for 0 or less. */
export const daysHeldText = (days: number): string | null => (days > 0 ? `${days} ${days === 1 ? 'day' : 'days'}` : null);

export const PURPOSE_MAX = 300;
const PURPOSE_MIN = 10;

/** The alert's text for a purpose too short once trimmed, else null. */
export const purposeError = (text: string): string | null => (text.trim().length < PURPOSE_MIN ? 'Please describe your purpose (at least 10 characters).' : null);

/** Each of the two tabs: the window less 20 points each side, halved. */
export const tabWidth = (windowWidth: number): number => (windowWidth - 40) / 2;

export const emptyItemsTitle = (filter: string): string => (filter === ALL ? 'No inventory items' : `No items in "${filter}"`);

export interface GearLists {
  items: GearItem[];
  categories: string[];
  requests: BorrowRequest[];
}

/** One read of a load: its reply, or null when the request failed. */
export type ReadResult = Envelope | null;

export interface LoadResult {
  lists: GearLists;
  /** The error view's text, or null for none. */
  error: string | null;
  authError: boolean;
}

/** What a load of both reads changes. */
export function applyLoad(prev: GearLists, items: ReadResult, requests: ReadResult): LoadResult {
  if (serverFlag(items?.auth_error) || serverFlag(requests?.auth_error)) return { lists: prev, error: null, authError: true };
  if (items === null || requests === null) return { lists: prev, error: 'Network error. Please check your connection.', authError: false };
  const lists = { ...prev };
  if (serverFlag(items.success)) {
    lists.items = itemsOf(items);
    lists.categories = categoriesOf(items);
  }
  if (serverFlag(requests.success)) lists.requests = requestsOf(requests);
  const error = serverFlag(items.success) ? null : typeof items.error === 'string' && items.error !== '' ? items.error : 'Failed to load inventory.';
  return { lists, error, authError: false };
}

export const stockColor = (item: GearItem): string => (item.available_qty > 0 ? C.green : C.grey);
