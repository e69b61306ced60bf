// Shows a market write's outcome on the page's toast.
import type { ShowToast } from './components/marketToast';
import { outcomeOf } from './marketRules';
import type { MarketReply } from './swapIdApi';

/** True when the write took, so the caller reloads what it changed. */
export async function showOutcome(sent: Promise<MarketReply>, toast: ShowToast): Promise<boolean> {
  // No reply, or one that did not parse, is "Failed".
  const { write, reply } = await sent;
  const { toast: shown, done } = outcomeOf(write, reply);
  toast(...shown);
  return done;
}
