// The supporter information endpoint: the member's contribution and the
// premium support channels.
import { SUPPORTER_ENDPOINT } from '../config';
import { endpointClient } from '../core/endpointClient';
import type { SupporterInfo } from './supportPlusTypes';

const client = endpointClient({ file: SUPPORTER_ENDPOINT, area: 'SupportPlus' });

/**
 * Asks for the member's supporter information. Null without a stored token
 * (nothing is sent) and for a reply that is not JSON; a network failure rejects.
 */
export async function getDonationInfo(): Promise<{ info: SupporterInfo; offline: boolean } | null> {
  const answer = await client.postSigned((token) => ({ action: 'get_donation_info', token }));
  if (answer === null || answer.data === null) return null;
  return { info: answer.data, offline: answer.offline };
}
