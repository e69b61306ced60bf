// The complaints page as its tests open it, over a scripted resolution_api.php.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ClubAnswer, type ClubRequest, installClubFetch } from '../../../test/clubFetch';
import { renderPage } from '../../../test/renderPage';
import type { MemberProfile } from '../../lib/memberProfile';
import { ToastHost } from '../../ui';
import { ResolutionSection } from './ResolutionSection';

/**
 * With a top inset of 24, `ToastView` puts its strip at 24 + 70 = 94.
 */
const METRICS = { insets: { top: 24, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } };

/**
 * The cast lets the fixture name only these profile fields; a test that needs others must pass its
 * own profile.
 */
export const MEMBER = { member_id: '007', id: 7, uid: 7, name: 'Meera Pillai' } as MemberProfile;
export const ADMIN = { member_id: '001', id: 1, uid: 1, name: 'Arjun Menon' } as MemberProfile;

export type DeskRoute = (action: string, q: URLSearchParams, body: Record<string, unknown>) => ClubAnswer | Record<string, unknown> | undefined;

/**
 * Only requests to the desk's file reach `route`; for other files the handler returns undefined.
 */
export function serveDesk(route: DeskRoute) {
  return installClubFetch((req: ClubRequest) => {
    if (req.file !== 'resolution_api') return undefined;
    const q = new URL(req.url).searchParams;
    const a = route(String(req.action), q, req.body);
    // An action the route doesn't script is answered as a refusal, so a forgotten one shows up as
    // a failed load.
    if (a === undefined) return { json: { success: false } };
    // A plain object is taken as the JSON body. Errors, promises and objects with a `json` or
    // `text` key pass through as whole answers, so a body that has such a key at its top must be
    // wrapped in `json` by the route.
    return a instanceof Error || 'json' in a || 'text' in a || a instanceof Promise ? (a as ClubAnswer) : { json: a };
  });
}

/**
 * The overrides are spread last and can replace any default, so `complaint(4, { status: 'closed'
 * })` changes just the status.
 */
export function complaint(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, status: 'open', subject: `Complaint ${id}`, description: 'Details', cat_icon: '🏍️', cat_name: 'Ride Safety', created_at: '2025-03-05 20:05:00', resolver_name: '', reply_count: 0, ...fields };
}

/**
 * The page as the dashboard mounts it; with `over`, the page alone with that
 * drawn after it, as a sheet or a dialog opened over it.
 */
export async function openDesk(profile: MemberProfile = MEMBER, over?: ReactNode) {
  if (over === undefined) return renderPage('resolution', { profile, insets: METRICS.insets });
  // Drawn outside `renderPage`, the page needs its insets and toast host supplied here.
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost>
        <ResolutionSection profile={profile} onHamburger={() => {}} />
        {over}
      </ToastHost>
    </SafeAreaProvider>,
  );
}
