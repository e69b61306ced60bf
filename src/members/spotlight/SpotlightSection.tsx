// The member of the day: today's member with a first-person introduction and
// a WhatsApp share, tomorrow's member and the members featured before.
import { useContext, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CLUB_SITE_URL } from '../../config';
import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { whatsappSendUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';
import { AnimatedToast, EmptyState, haptic, LoadingState, PageHeader, type ToastLook, useToast, withAlpha } from '../../ui';
import { SpotlightCard } from './SpotlightCard';
import { HistoryCard, TomorrowCard } from './SpotlightExtras';
import { SPOT, SPOT_TOAST } from './spotlightPalette';
import { buildWAText, fmtLongDate, fmtLongDateOf } from './spotlight';
import type { SpotlightMember } from '../spotlightTypes';
import { useSpotlight } from './useSpotlight';

/**
 * Turns the state of useSpotlight into one of three views: loading, empty, or a scrolling page
 * with today's card, tomorrow's and the history. Failures reported by the hook and a share that
 * could not open end up in the same toast. The time is read once at mount for what is displayed,
 * and anew for each share. Hooks run before the view is chosen, so their order stays the same
 * whichever one is drawn.
 */
export interface SpotlightSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Milliseconds a toast stays up; exported so that the tests can step to either side of it.
 */
export const TOAST_MS = 3_000;

/** The toast strip sits 70 points below the page's top edge, which is under the status bar. */
function useToastLook(): ToastLook {
  // Reading the context directly yields 0 where no provider is mounted. With a top inset of 47 the
  // strip lands at 117.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Memoised so the toast receives the same look object on each render until the inset changes.
  return useMemo(() => ({ strip: { top: top + 70, maxWidth: 340 }, colors: SPOT_TOAST }), [top]);
}

/**
 * Goes from 0 to 1 in half a second once shown turns true. Nothing sets it back, so later
 * refreshes do not fade the content again while the section stays mounted. ReduceMotion.Never
 * makes it play under the system's reduced-motion setting too.
 */
function useFadeIn(shown: boolean) {
  const o = useSharedValue(0);
  useEffect(() => {
    if (shown) o.set(withTiming(1, { duration: 500, reduceMotion: ReduceMotion.Never }));
  }, [shown, o]);
  return useAnimatedStyle(() => ({ opacity: o.value }));
}

export function SpotlightSection({ onHamburger }: SpotlightSectionProps) {
  const toast = useToast(TOAST_MS);
  const toastLook = useToastLook();
  const { today, refresh } = useSpotlight((message) => toast.show(message, 'danger'));
  const day = today.data;
  const loading = today.status === 'loading';
  const refreshing = today.reloading;
  // Fixed for as long as the section is mounted, so repeated renders give the same ages and
  // lengths.
  const [now] = useState(Date.now);
  const member = day?.member ?? null;
  // Called here, ahead of the branches, because a hook must run on each render; the member's
  // presence starts the fade.
  const fade = useFadeIn(member !== null);

  const share = async (m: SpotlightMember) => {
    haptic('medium');
    // Takes the current time instead of the mounted one, so a message sent from a page left open
    // overnight counts its days correctly.
    const url = whatsappSendUrl(buildWAText(m, CLUB_SITE_URL, Date.now()));
    // An address that could not be built skips the opening step, and both that and an opening that
    // resolves to false give the same toast.
    if (!url || !(await links.openUrl(url))) toast.show('Could not open WhatsApp', 'danger');
  };

  let body;
  // Loading is tested first; otherwise the empty view would flash before the first reply.
  if (loading) body = <LoadingState text="Loading today's spotlight…" color={SPOT.accent} />;
  else if (!member || !day) {
    body = <EmptyState icon="🏍️" title="No spotlight data" style={styles.empty} />;
  } else {
    // An empty string is what fmtLongDate gives for an unreadable date, so || is needed here where
    // ?? would keep it. "2027-01-01" reads "1 Jan 2027".
    const date = fmtLongDate(day.today) || fmtLongDateOf(now);
    body = (
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={SPOT.accent} colors={[SPOT.accent]} />}>
        <PageHeader icon="⭐" title="Member of the Day" subtitle={`📅 ${date}`} onMenu={onHamburger}>
          <View style={styles.daily}>
            <View style={styles.dot} />
            <Text style={styles.dailyText}>DAILY SPOTLIGHT</Text>
          </View>
        </PageHeader>
        <Animated.View style={fade}>
          <SpotlightCard member={member} now={now} onShare={() => void share(member)} />
          {day.next_member ? <TomorrowCard member={day.next_member} /> : null}
          {day.history.length > 0 ? <HistoryCard history={day.history} /> : null}
        </Animated.View>
      </ScrollView>
    );
  }

  // The loaded view carries its own header inside the scroll view, where it moves with the
  // content, so this one is drawn in just the other two cases and there is one header at a time.
  // The toast comes last to lie over the body.
  return (
    <View style={styles.page}>
      {loading || !member ? <PageHeader icon="⭐" title="Member of the Day" onMenu={onHamburger} /> : null}
      {body}
      <AnimatedToast text={toast.text} tone={toast.tone} look={toastLook} raised />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPOT.bg },
  empty: { flex: 1 },
  daily: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, marginTop: 10, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: withAlpha(SPOT.green, 0.12) },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SPOT.green },
  dailyText: { color: SPOT.green, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
});
