// Sends one of the market's writes and shows its outcome on the page's toast.
import type { ShowToast } from './components/marketToast';
import { type MarketWrite, outcomeOf } from './marketRules';
import { sendMarketWrite } from './swapIdApi';

/** True when the write took, so the caller reloads what it changed. */
export async function sendWrite(write: MarketWrite, payload: Record<string, unknown>, toast: ShowToast): Promise<boolean> {
  // No reply, or one that did not parse, is "Failed".
  const { toast: shown, done } = outcomeOf(write, await sendMarketWrite(write, payload));
  toast(...shown);
  return done;
}
