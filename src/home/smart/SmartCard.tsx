// The cockpit's personal card: the member's share of the club's rides, past
// rides to plan again, and members' businesses for the hour, the weekend and
// the member's bike.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MemberProfile } from '../../lib/memberProfile';
import type { ScoreBrief } from '../../members/membersTypes';
import type { BusinessCounter, MemberBusiness } from '../../perks/business/myBusinessTypes';
import type { Ride, RideLists } from '../../rideData/rideTypes';
import { PressScale, withAlpha } from '../../ui';
import { HOME_PALETTE as C } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { BusinessCards } from './components/BusinessCards';
import { BusinessPopup } from './components/BusinessPopup';
import { RideShareLine } from './components/RideShareLine';
import { SuggestRow } from './components/SuggestRow';
import { MissedRides } from './MissedRides';
import { KIND_COLORS, rideShareOf, selectionsOf, serviceTitle, timeSlot } from './smartModel';
import { useKept } from './useKept';

/**
 * Everything the card shows comes in through these props. The card fetches nothing itself; its own
 * state is the opened business and the selections kept by useKept.
 */
export interface SmartCardProps {
  profile: MemberProfile;
  /**
   * Null is allowed here and in ridesData, and both go to rideShareOf as they are.
   */
  score: ScoreBrief | null;
  ridesData: RideLists | null;
  businesses: readonly MemberBusiness[];
  /**
   * An undefined result makes a business card draw its tinted placeholder, while the popup leaves
   * the picture out.
   */
  resolveImage: (path: unknown) => string | undefined;
  onNavigate: (key: HomeTarget) => void;
  /** Counts a view, call or chat of a business in the directory. */
  onCount: (action: BusinessCounter, id: number) => void;
  /** Hands a past ride to the rides page's planner. */
  onPlanAgain?: (ride: Ride) => void;
}

/**
 * Works out each row's data first, then decides whether to draw the card at all, then lays out the
 * rows. Tapping a business goes through pick into the open state, which feeds the single popup
 * shared by the three business rows.
 */
export function SmartCard({ profile, score, ridesData, businesses, resolveImage, onNavigate, onCount, onPlanAgain }: SmartCardProps) {
  // A fresh shuffle only for a new list from the controller.
  const rows = useKept([businesses], () => selectionsOf(businesses));
  // Holds the picked business itself, not its id. Null means closed, and BusinessPopup renders
  // nothing for it.
  const [open, setOpen] = useState<MemberBusiness | null>(null);
  const share = rideShareOf(score, ridesData);
  // Covers both null ridesData and a past that isn't a list, so the length checks below can't
  // throw.
  const past = Array.isArray(ridesData?.past) ? ridesData.past : [];
  // Read again on each render, so the food titles and the weekend flag follow the clock only as
  // far as the card re-renders.
  const slot = timeSlot();
  const service = serviceTitle(profile);

  // Every tap on a card counts a view, including a second tap on the same business.
  const pick = (b: MemberBusiness) => {
    onCount('track_view', b.id);
    setOpen(b);
  };
  // Serves the last tile of a row and the popup's footer alike. Clearing the state matters for the
  // popup, which would otherwise stay open if this card remains mounted after navigation; from a
  // tile it changes nothing.
  const seeAll = () => {
    setOpen(null);
    onNavigate('mybusiness');
  };
  // The ride is handed over before the page change is requested. Without onPlanAgain the tap still
  // opens the rides page.
  const plan = (ride: Ride) => {
    onPlanAgain?.(ride);
    onNavigate('rides');
  };
  // A plain function called inside the JSX, not a component. Declared as a component here it would
  // be a new type on every render, and React would remount the rows and lose their scroll
  // position.
  const cards = (list: MemberBusiness[], color: string) => (
    <BusinessCards list={list} color={color} onPick={pick} onSeeAll={seeAll} resolveImage={resolveImage} />
  );

  // Stays need both the weekend slot and at least one business. On other days, three stay
  // businesses alone neither add a row nor keep the card visible.
  const weekendRow = slot.weekendish && rows.stay.length > 0;
  // A null title counts as a row because it brings the add-a-bike prompt. A title with no matching
  // businesses gives no row.
  const serviceRow = service === null || rows.service.length > 0;
  // Until something arrives there is nothing to frame.
  if (!share && past.length === 0 && rows.food.length === 0 && !weekendRow && !serviceRow) return null;

  return (
    <View style={styles.card}>
      {share ? <RideShareLine share={share} onPress={() => onNavigate('rides')} /> : null}
      {past.length > 0 ? <MissedRides past={past} myCode={profile.member_id} onPlan={plan} /> : null}
      {rows.food.length > 0 ? (
        <SuggestRow title={slot.food.title} sub={slot.food.sub} color={KIND_COLORS.food}>
          {cards(rows.food, KIND_COLORS.food)}
        </SuggestRow>
      ) : null}
      {weekendRow ? (
        <SuggestRow title="🏨 Weekend stay ideas" sub="Hotels and homestays run by members" color={KIND_COLORS.stay}>
          {cards(rows.stay, KIND_COLORS.stay)}
        </SuggestRow>
      ) : null}
      {service === null ? (
        <SuggestRow title="🏍️ Add your bike to get service tips" color={KIND_COLORS.service}>
          <PressScale
            haptic="select"
            accessibilityLabel="Add a bike"
            onPress={() => onNavigate('bikes')}
            style={[styles.chip, { borderColor: withAlpha(KIND_COLORS.service, 0.4), backgroundColor: withAlpha(KIND_COLORS.service, 0.12) }]}
          >
            <Text style={[styles.chipText, { color: KIND_COLORS.service }]}>Open My Garage ›</Text>
          </PressScale>
        </SuggestRow>
      ) : rows.service.length > 0 ? (
        <SuggestRow title={service} sub="Garages, tyres and spares from members" color={KIND_COLORS.service}>
          {cards(rows.service, KIND_COLORS.service)}
        </SuggestRow>
      ) : null}
      <BusinessPopup biz={open} image={open ? resolveImage(open.image_path) : undefined} onClose={() => setOpen(null)} onSeeAll={seeAll} onCount={onCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16, borderRadius: 24, borderWidth: 1, borderColor: C.b1, backgroundColor: C.s1, padding: 16 },
  chip: { alignSelf: 'flex-start', borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10, minHeight: 48, minWidth: 48, justifyContent: 'center' },
  chipText: { fontSize: 13, fontWeight: '800' },
});
