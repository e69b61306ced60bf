// The page-key table: which section each page key mounts, with which props,
// and whether the dashboard wraps it in its own pull-to-refresh scroll view.
import type { ComponentType } from 'react';

import type { NewsReply } from '../club/news/newsTypes';
import type { BirthdayMonth } from '../members/birthdayTypes';
import type { MemberProfile } from '../lib/memberProfile';
import { memberCode, ADMIN_CODE } from '../lib/memberProfile';
import type { RideLists } from '../rideData/rideTypes';
import type { InboxNotification } from './inbox';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';

import { AiFeedSection } from '../home/AiFeedSection';
import { putPlanTemplate } from '../rides/planTemplate';
// Every page but home: in the browser each one comes in a script of its own (pages.web.ts).
import {
  RidesSection,
  RideMapSection,
  TagSection,
  NewsSection,
  BirthdaySection,
  EventsSection,
  GallerySection,
  ResolutionSection,
  MembersSection,
  ScoreSection,
  SpotlightSection,
  BloodDonorSection,
  ProfileSection,
  BikesSection,
  DigitalIdSection,
  PrivacySection,
  DeleteAccountSection,
  SettingsSection,
  AboutSection,
  AppDataSection,
  SupportPlusSection,
  MyCardSection,
  MyBenefitSection,
  MyBusinessSection,
  SwapIdSection,
  MarketplaceSection,
  MerchandiseSection,
  InventorySection,
  FreeGiftSection,
  CharitySection,
  SOSSection,
  WeatherSection,
  VoiceClubSection,
  NotificationsSection,
  AppGuideSection,
} from './pages';

/** What the dashboard hands to its pages. */
export interface SectionContext {
  profile: MemberProfile;
  ridesData: RideLists | null;
  birthdayData: BirthdayMonth | null;
  newsData: NewsReply | null;
  deepLinkRideId: number | null;
  drawerOpen: boolean;
  toggleDrawer: DrawerToggle;
  /** Sets the page key at once. */
  setPage: (key: PageKey) => void;
  openSettingsMenu: () => void;
  openLockedProfile: () => void;
  /** Ends the sign-in on this phone (as when the server ends it) and shows the sign-in screen. */
  signOut: () => Promise<void>;
  refreshing: boolean;
  onRefresh: () => void;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
  soundEnabled: boolean;
  toggleSound: () => void;
  inboxItems: InboxNotification[];
  removeInboxItem: (id: string) => void;
  clearInbox: () => void;
}

/** One component of a page with the props it is mounted with; built by `part`. */
export interface SectionPart {
  Component: ComponentType<object>;
  props: object;
}

/**
 * How the page sits in the page area: on its own, in the dashboard's scroll
 * view, or in that scroll view with 16 of space on every side.
 */
export type SectionFrame = 'fill' | 'scroll' | 'scrollPadded';

export interface SectionView {
  frame: SectionFrame;
  parts: SectionPart[];
  /**
   * The page draws on a fixed palette of its own, so the kit's parts in it
   * keep the default theme's colours; only its header shows the chosen theme.
   */
  ownLook?: boolean;
}

/** The space the marketplace, shop and gear pages keep for the dock. */
export const DOCK_SPACE = 90;

// The props are checked against the component here, the one place that knows
// both; after that the pair travels without its props type.
function part<P extends object>(Component: ComponentType<P>, props: P): SectionPart {
  return { Component: Component as ComponentType<object>, props };
}

const doNothing = () => {};

type Row = (c: SectionContext) => SectionView;

const fill = (...parts: SectionPart[]): SectionView => ({ frame: 'fill', parts });
const scroll = (...parts: SectionPart[]): SectionView => ({ frame: 'scroll', parts });

const menu = (c: SectionContext) => ({ onMenuPress: c.toggleDrawer, drawerOpen: c.drawerOpen });
const refresh = (c: SectionContext) => ({ refreshing: c.refreshing, onRefresh: c.onRefresh });
const allSocket = (c: SectionContext) => ({ socketOn: c.socketOn, socketEmit: c.socketEmit, socketStatus: c.socketStatus });
const listenSocket = (c: SectionContext) => ({ socketOn: c.socketOn, socketStatus: c.socketStatus });
const withProfile = (c: SectionContext) => ({ profile: c.profile, onHamburger: c.toggleDrawer });
const hamburger = (c: SectionContext) => ({ onHamburger: c.toggleDrawer });

// Each row states its return type: `PageKey` is read from this table while
// the rows' own context (`setPage`) uses it, and TypeScript needs the row
// types before it looks inside them.
const TABLE = {
  home: (c): SectionView =>
    fill(
      part(AiFeedSection, {
        profile: c.profile,
        ridesData: c.ridesData,
        birthdayData: c.birthdayData,
        newsData: c.newsData,
        onNavigate: c.setPage,
        onPlanAgain: putPlanTemplate,
        ...menu(c),
        onSettingsPress: c.openSettingsMenu,
        ...refresh(c),
        ...allSocket(c),
        soundEnabled: c.soundEnabled,
        onSoundToggle: c.toggleSound,
      }),
    ),
  rides: (c): SectionView =>
    fill(part(RidesSection, { ...menu(c), ...listenSocket(c), profile: c.profile, deepLinkRideId: c.deepLinkRideId })),
  ridemap: (c): SectionView =>
    fill(part(RideMapSection, { ...menu(c), isAdmin: c.profile.is_admin, ...allSocket(c) })),
  tag: (c): SectionView => fill(part(TagSection, { ...menu(c), ...allSocket(c) })),
  news: (c): SectionView => fill(part(NewsSection, { initialData: c.newsData, ...hamburger(c), ...listenSocket(c) })),
  birthday: (c): SectionView => fill(part(BirthdaySection, { initialData: c.birthdayData, ...hamburger(c) })),
  events: (c): SectionView => fill(part(EventsSection, { ...menu(c), ...listenSocket(c) })),
  gallery: (c): SectionView => fill(part(GallerySection, hamburger(c))),
  resolution: (c): SectionView => fill(part(ResolutionSection, withProfile(c))),
  members: (c): SectionView => fill(part(MembersSection, withProfile(c))),
  score: (c): SectionView => fill(part(ScoreSection, withProfile(c))),
  spotlight: (c): SectionView => fill(part(SpotlightSection, withProfile(c))),
  blooddonor: (c): SectionView => scroll(part(BloodDonorSection, withProfile(c))),
  profile: (c): SectionView =>
    fill(part(ProfileSection, { profile: c.profile, onLockedEdit: c.openLockedProfile, ...menu(c), ...refresh(c) })),
  bikes: (c): SectionView =>
    fill(part(BikesSection, { profile: c.profile, onLockedEdit: c.openLockedProfile, ...menu(c), ...refresh(c) })),
  digitalid: (c): SectionView => scroll(part(DigitalIdSection, withProfile(c))),
  privacy: (c): SectionView => ({
    frame: 'scrollPadded',
    parts: [part(PrivacySection, withProfile(c)), part(DeleteAccountSection, { profile: c.profile, signOut: c.signOut })],
  }),
  settings: (c): SectionView => fill(part(SettingsSection, hamburger(c))),
  about: (c): SectionView => fill(part(AboutSection, hamburger(c))),
  appdata: (c): SectionView => fill(part(AppDataSection, hamburger(c))),
  supportplus: (c): SectionView => fill(part(SupportPlusSection, hamburger(c))),
  mycard: (c): SectionView => fill(part(MyCardSection, withProfile(c))),
  mybenefit: (c): SectionView => fill(part(MyBenefitSection, withProfile(c))),
  mybusiness: (c): SectionView => fill(part(MyBusinessSection, menu(c))),
  swapid: (c): SectionView => fill(part(SwapIdSection, withProfile(c))),
  market: (c): SectionView =>
    fill(
      part(MarketplaceSection, {
        bottomNavHeight: DOCK_SPACE,
        ...menu(c),
        isAdmin: memberCode(c.profile) === ADMIN_CODE,
      }),
    ),
  merch: (c): SectionView => fill(part(MerchandiseSection, { bottomNavHeight: DOCK_SPACE, onAuthError: doNothing, ...menu(c) })),
  inventory: (c): SectionView =>
    fill(part(InventorySection, { bottomNavHeight: DOCK_SPACE, onAuthError: doNothing, ...hamburger(c) })),
  freegift: (c): SectionView => fill(part(FreeGiftSection, withProfile(c))),
  charity: (c): SectionView => fill(part(CharitySection, withProfile(c))),
  sos: (c): SectionView => scroll(part(SOSSection, withProfile(c))),
  weather: (c): SectionView => scroll(part(WeatherSection, withProfile(c))),
  voiceclub: (c): SectionView => fill(part(VoiceClubSection, withProfile(c))),
  notifications: (c): SectionView =>
    fill(
      part(NotificationsSection, {
        ...hamburger(c),
        items: c.inboxItems,
        onRemove: c.removeInboxItem,
        onClear: c.clearInbox,
      }),
    ),
  appguide: (c): SectionView => fill(part(AppGuideSection, hamburger(c))),
} satisfies Record<string, Row>;

/** A key of the table: what the drawer, the dock, the settings menu and the home page may switch to. */
export type PageKey = keyof typeof TABLE;

/** Every page key, in the table's order. */
export const PAGE_KEYS = Object.keys(TABLE) as readonly PageKey[];

export function isPageKey(key: string): key is PageKey {
  return Object.hasOwn(TABLE, key);
}

/** The pages drawn in the chosen theme; every other page keeps a palette of its own. */
export const THEMED_PAGES: ReadonlySet<PageKey> = new Set<PageKey>(['home', 'tag', 'settings', 'notifications']);

/** The page of a key; a key outside the table gets an empty padded scroll view. */
export function sectionFor(key: string, ctx: SectionContext): SectionView {
  if (!isPageKey(key)) return { frame: 'scrollPadded', parts: [] };
  const view = TABLE[key](ctx);
  return THEMED_PAGES.has(key) ? view : { ...view, ownLook: true };
}
