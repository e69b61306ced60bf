// The home page's Community, Club, News and More sections, each tile drawn
// when its data exists.
import { View } from 'react-native';

import type { HomeFeedController } from '../homeFeedController';
import type { HomeFeedState } from '../homeFeedTypes';
import type { HomeTarget } from '../homeProps';
import { clubSlots, communitySlots, currentListing, type ClubSlot, type CommunitySlot, type HomeDerived } from '../homeSlots';
import { cardStyles } from '../kit/cardStyles';
import { FeedSection } from '../kit/FeedSection';
import { BirthdayTodayTile, BirthdayUpcomingTile } from './BirthdayTiles';
import { AppGuideHomeTile, MyBusinessFeedTile } from './BusinessGuideTiles';
import { CheckinsLiveTile } from './CheckinsLiveTile';
import { TagFeedTile, VoiceClubTile } from './CircleVoiceTiles';
import { CharityFeedTile, MarketplaceFeedTile, SwapIdFeedTile } from './ClubCards';
import { EventTile } from './EventTile';
import { GiftsTile, MembersTile } from './MembersGiftTiles';
import { NewsCarousel } from './NewsCarousel';
import { ScoreBoardCard } from './ScoreBoardCard';
import { SpotlightTile } from './SpotlightTile';
import { TipTile } from './TipTile';

export interface CommunityTilesProps {
  state: HomeFeedState;
  derived: HomeDerived;
  /**
   * Both functions are handed to the check-ins tile as bare values, detached from the controller,
   * so they must work without relying on "this".
   */
  controller: Pick<HomeFeedController, 'joinCheckin' | 'unjoinCheckin'>;
  /** The member's full name. */
  name: string;
  /**
   * Read by the riding tip alone, which picks a new tip when this turns true.
   */
  refreshing: boolean;
  onNavigate: (key: HomeTarget) => void;
}

/**
 * The slot functions decide which tiles appear and in what order; the two local functions turn a
 * slot name into its tile. A new slot therefore needs a case here as well as a place in the slot
 * list, since neither switch has a default.
 */
export function CommunityTiles({ state, derived, controller, name, refreshing, onNavigate }: CommunityTilesProps) {
  const communityTile = (slot: CommunitySlot) => {
    switch (slot) {
      case 'scoreBoard':
        return <ScoreBoardCard key={slot} leaderboard={state.leaderboard} onNavigate={onNavigate} />;
      case 'voice':
        return <VoiceClubTile key={slot} rooms={state.rooms} onNavigate={onNavigate} />;
      case 'checkins':
        return (
          <CheckinsLiveTile
            key={slot}
            checkins={state.checkins}
            viewerLat={state.viewerLat}
            viewerLng={state.viewerLng}
            joinedIds={state.joinedIds}
            onJoin={controller.joinCheckin}
            onUnjoin={controller.unjoinCheckin}
            onNavigate={onNavigate}
          />
        );
      case 'tag':
        // The check also narrows state.tag for the tile's props. A slot listed without its record
        // gives null, which React draws as nothing; the club cases guard their records in the same
        // way.
        return state.tag ? <TagFeedTile key={slot} tag={state.tag} onNavigate={onNavigate} /> : null;
      case 'birthdayToday':
        return <BirthdayTodayTile key={slot} bdays={derived.birthdaysToday} name={name} onNavigate={onNavigate} />;
      // Two half-width tiles share this row, and each half tests its own list: with no birthdays
      // soon but two upcoming events, the row holds one event tile. That tile shows the first
      // event of the list, so the order of upcomingEvents decides which one is seen.
      case 'soonRow':
        return (
          <View key={slot} style={cardStyles.gridRow}>
            {derived.birthdaysSoon.length > 0 ? <BirthdayUpcomingTile bdays={derived.birthdaysSoon} onNavigate={onNavigate} flush /> : null}
            {derived.upcomingEvents.length > 0 ? <EventTile event={derived.upcomingEvents[0]} name={name} onNavigate={onNavigate} flush /> : null}
          </View>
        );
    }
  };

  const clubTile = (slot: ClubSlot) => {
    switch (slot) {
      case 'members':
        return state.membersSummary ? <MembersTile key={slot} data={state.membersSummary} onNavigate={onNavigate} /> : null;
      case 'spotlight':
        return state.sp ? <SpotlightTile key={slot} sp={state.sp} onNavigate={onNavigate} /> : null;
      case 'charity':
        return state.charity ? <CharityFeedTile key={slot} item={state.charity} onNavigate={onNavigate} /> : null;
      // Here the key is not the slot name. Listing 7 gives "market-7", so moving on to listing 8
      // unmounts one tile and mounts another, while a render with the same listing keeps the tile
      // it has.
      case 'market': {
        const listing = currentListing(state);
        // A new tile per listing, so its entry plays again at every step.
        return listing ? <MarketplaceFeedTile key={`market-${String(listing.id)}`} item={listing} onNavigate={onNavigate} /> : null;
      }
      case 'swapId':
        return state.info ? <SwapIdFeedTile key={slot} info={state.info} onNavigate={onNavigate} /> : null;
      case 'business':
        return state.biz ? <MyBusinessFeedTile key={slot} biz={state.biz} onNavigate={onNavigate} /> : null;
      case 'gifts':
        return state.gift ? <GiftsTile key={slot} gift={state.gift} onNavigate={onNavigate} /> : null;
    }
  };

  // Community and Club are filled from their slot lists, in list order. News is tested directly on
  // its item count, and More has no condition at all: the guide and the tip are drawn even when
  // the feed holds no data.
  return (
    <>
      <FeedSection icon="🔥" title="Community">
        {communitySlots(state, derived).map(communityTile)}
      </FeedSection>
      <FeedSection icon="🤝" title="Club" carousel>
        {clubSlots(state).map(clubTile)}
      </FeedSection>
      <FeedSection icon="📰" title="News">
        {derived.newsItems.length > 0 ? <NewsCarousel items={derived.newsItems} onNavigate={onNavigate} /> : null}
      </FeedSection>
      <FeedSection icon="🧭" title="More">
        <AppGuideHomeTile onNavigate={onNavigate} />
        <TipTile name={name} refreshing={refreshing} />
      </FeedSection>
    </>
  );
}
