// The riding verdict of the weather card: the first rule that holds wins.
import type { DayPlan } from './dayPlan';
import type { HomeWeather } from '../weather/weatherTypes';

/**
 * Turns the current weather code and the day plan into one verdict: a label, a hint that speaks to
 * the rider by name, and colours. The rules run from worst to best and the first match returns, so
 * a storm hides rain and rain hides a clear sky. The exported function then swaps the background
 * colours when grey is asked for.
 */
export interface RideVerdict {
  label: string;
  hint: string;
  color: string;
  colors: [string, string, string];
}

export const GREY_COLORS: [string, string, string] = ['#2B2B2E', '#161618', '#09090A'];

type Rule = Omit<RideVerdict, 'label' | 'hint'>;
const STORM: Rule = { color: '#FF5C6C', colors: ['#54102F', '#250A1E', '#100611'] };
const RAIN: Rule = { color: '#6FB6FF', colors: ['#123E74', '#0C2146', '#070F22'] };
const SOON: Rule = { color: '#FFC53D', colors: ['#5C4208', '#2A2110', '#100E0A'] };
const GOOD: Rule = { color: '#34E89E', colors: ['#075E6E', '#0A3350', '#071427'] };
const OK: Rule = { color: '#7FE7D8', colors: ['#26415F', '#16263F', '#0A1224'] };

function pick(w: Pick<HomeWeather, 'code' | 'description'>, plan: DayPlan | null, name: string): RideVerdict {
  const code = w.code;
  if (code >= 95) return { ...STORM, label: 'STAY OFF THE ROAD', hint: `Storm active. Not a riding day, ${name}.` };
  // A plan overrules the code: with code 61, no plan gives RAINING NOW, while a plan with neither
  // rain now nor rain ahead ends at OK TO RIDE.
  const raining = plan ? plan.raining : code >= 51;
  if (raining) {
    return { ...RAIN, label: plan && !plan.rainConfirmed ? 'RAIN LIKELY NOW' : 'RAINING NOW', hint: `Roads are wet. Ride slow and stay safe, ${name}.` };
  }
  // A nextRainIn of 1 gives RAIN WITHIN 1H, 4 gives RAIN IN ~4H, and 7 falls through to the sky
  // check.
  if (plan && plan.nextRainIn !== null && plan.nextRainIn <= 6) {
    const label = plan.nextRainIn <= 1 ? 'RAIN WITHIN 1H' : `RAIN IN ~${plan.nextRainIn}H`;
    return { ...SOON, label, hint: `Head out now or carry rain gear, ${name}.` };
  }
  if (code <= 2) return { ...GOOD, label: 'GOOD TO RIDE', hint: `Clear skies. Perfect ride weather, ${name}.` };
  return { ...OK, label: 'OK TO RIDE', hint: `${w.description}. Decent riding weather, ${name}.` };
}

/** `grey` for the `uber` theme: a grey background, the verdict colour kept. */
export function getVerdict(w: Pick<HomeWeather, 'code' | 'description'>, plan: DayPlan | null, name: string, grey: boolean): RideVerdict {
  const v = pick(w, plan, name);
  return grey ? { ...v, colors: GREY_COLORS } : v;
}
