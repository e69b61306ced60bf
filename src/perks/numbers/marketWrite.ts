// Sends one of the market's writes and shows its outcome on the page's toast.
import type { Envelope } from '../../lib/reply';
import type { ShowToast } from './components/marketToast';
import { type MarketWrite, outcomeOf } from './marketRules';
import { callApi } from './swapIdApi';

/** True when the write took, so the caller reloads what it changed. */
export async function sendWrite(write: MarketWrite, payload: Record<string, unknown>, toast: ShowToast): Promise<boolean> {
  let reply: Envelope | null = null;
  try {
    reply = await callApi(write, payload);
  } catch {
    // No reply or one that did not parse: "Failed".
  }
  const { toast: shown, done } = outcomeOf(write, reply);
  toast(...shown);
  return done;
}
