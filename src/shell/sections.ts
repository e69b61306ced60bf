// The page table, the one place a page is registered: each key's sections
// (the import() of each one's module), the props it is mounted with, and
// whether the dashboard wraps it in its own pull-to-refresh scroll view.
// The browser fetches every section but home's in a script of its own on the
// page's first visit (pageLoad.web.ts); the phone has them all from the start
// (pageLoad.ts).
// Kept whole past 300 lines: one row per page, and a page's key, sections and
// props are read in one list.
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
import { pageComponents, type PageLoads, type PagesOf } from './pageLoad';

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

/** A row: its sections, loaded once, and the view of a visit built from them. */
function row<L extends PageLoads>(loads: L, view: (pages: PagesOf<L>, c: SectionContext) => SectionView): Row {
  const pages = pageComponents(loads);
  return (c) => view(pages, c);
}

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
// types before it looks inside them. A row's sections are named by their
// exports, each with the import() of its module: one import() per module.
const TABLE = {
  // Home comes in the dashboard's own script.
  home: row(
    {},
    (_, c): SectionView =>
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
  ),
  rides: row(
    { RidesSection: () => import('../rides/RidesSection') },
    (p, c): SectionView =>
      fill(part(p.RidesSection, { ...menu(c), ...listenSocket(c), profile: c.profile, deepLinkRideId: c.deepLinkRideId })),
  ),
  ridemap: row(
    { RideMapSection: () => import('./linked/RideMapSection') },
    (p, c): SectionView => fill(part(p.RideMapSection, { ...menu(c), isAdmin: c.profile.is_admin, ...allSocket(c) })),
  ),
  tag: row(
    { TagSection: () => import('../circle/TagSection') },
    (p, c): SectionView => fill(part(p.TagSection, { ...menu(c), ...allSocket(c) })),
  ),
  news: row(
    { NewsSection: () => import('../club/news/NewsSection') },
    (p, c): SectionView => fill(part(p.NewsSection, { initialData: c.newsData, ...hamburger(c), ...listenSocket(c) })),
  ),
  birthday: row(
    { BirthdaySection: () => import('../club/birthdays/BirthdaySection') },
    (p, c): SectionView => fill(part(p.BirthdaySection, { initialData: c.birthdayData, ...hamburger(c) })),
  ),
  events: row(
    { EventsSection: () => import('../club/events/EventsSection') },
    (p, c): SectionView => fill(part(p.EventsSection, { ...menu(c), ...listenSocket(c) })),
  ),
  gallery: row(
    { GallerySection: () => import('../club/gallery/GallerySection') },
    (p, c): SectionView => fill(part(p.GallerySection, hamburger(c))),
  ),
  resolution: row(
    { ResolutionSection: () => import('../club/resolution/ResolutionSection') },
    (p, c): SectionView => fill(part(p.ResolutionSection, withProfile(c))),
  ),
  members: row(
    { MembersSection: () => import('../members/directory/MembersSection') },
    (p, c): SectionView => fill(part(p.MembersSection, withProfile(c))),
  ),
  score: row(
    { ScoreSection: () => import('../members/score/ScoreSection') },
    (p, c): SectionView => fill(part(p.ScoreSection, withProfile(c))),
  ),
  spotlight: row(
    { SpotlightSection: () => import('../members/spotlight/SpotlightSection') },
    (p, c): SectionView => fill(part(p.SpotlightSection, withProfile(c))),
  ),
  blooddonor: row(
    { BloodDonorSection: () => import('../profile/blood/BloodDonorSection') },
    (p, c): SectionView => scroll(part(p.BloodDonorSection, withProfile(c))),
  ),
  profile: row(
    { ProfileSection: () => import('./linked/ProfileSection') },
    (p, c): SectionView =>
      fill(part(p.ProfileSection, { profile: c.profile, onLockedEdit: c.openLockedProfile, ...menu(c), ...refresh(c) })),
  ),
  bikes: row(
    { BikesSection: () => import('../profile/garage/BikesSection') },
    (p, c): SectionView =>
      fill(part(p.BikesSection, { profile: c.profile, onLockedEdit: c.openLockedProfile, ...menu(c), ...refresh(c) })),
  ),
  digitalid: row(
    { DigitalIdSection: () => import('../profile/digitalId/DigitalIdSection') },
    (p, c): SectionView => scroll(part(p.DigitalIdSection, withProfile(c))),
  ),
  privacy: row(
    {
      PrivacySection: () => import('./linked/PrivacySection'),
      DeleteAccountSection: () => import('../profile/privacy/DeleteAccountSection'),
    },
    (p, c): SectionView => ({
      frame: 'scrollPadded',
      parts: [part(p.PrivacySection, withProfile(c)), part(p.DeleteAccountSection, { profile: c.profile, signOut: c.signOut })],
    }),
  ),
  settings: row(
    { SettingsSection: () => import('../profile/settings/SettingsSection') },
    (p, c): SectionView => fill(part(p.SettingsSection, hamburger(c))),
  ),
  about: row(
    { AboutSection: () => import('../profile/about/AboutSection') },
    (p, c): SectionView => fill(part(p.AboutSection, hamburger(c))),
  ),
  appdata: row(
    { AppDataSection: () => import('../profile/appData/AppDataSection') },
    (p, c): SectionView => fill(part(p.AppDataSection, hamburger(c))),
  ),
  supportplus: row(
    { SupportPlusSection: () => import('../profile/supportPlus/SupportPlusSection') },
    (p, c): SectionView => fill(part(p.SupportPlusSection, hamburger(c))),
  ),
  mycard: row(
    { MyCardSection: () => import('../perks/card/MyCardSection') },
    (p, c): SectionView => fill(part(p.MyCardSection, withProfile(c))),
  ),
  mybenefit: row(
    { MyBenefitSection: () => import('../perks/benefits/MyBenefitSection') },
    (p, c): SectionView => fill(part(p.MyBenefitSection, withProfile(c))),
  ),
  mybusiness: row(
    { MyBusinessSection: () => import('../perks/business/MyBusinessSection') },
    (p, c): SectionView => fill(part(p.MyBusinessSection, menu(c))),
  ),
  swapid: row(
    { SwapIdSection: () => import('../perks/numbers/SwapIdSection') },
    (p, c): SectionView => fill(part(p.SwapIdSection, withProfile(c))),
  ),
  market: row(
    { MarketplaceSection: () => import('../shop/market/MarketplaceSection') },
    (p, c): SectionView =>
      fill(
        part(p.MarketplaceSection, {
          bottomNavHeight: DOCK_SPACE,
          ...menu(c),
          isAdmin: memberCode(c.profile) === ADMIN_CODE,
        }),
      ),
  ),
  merch: row(
    { MerchandiseSection: () => import('../shop/merch/MerchandiseSection') },
    (p, c): SectionView =>
      fill(part(p.MerchandiseSection, { bottomNavHeight: DOCK_SPACE, onAuthError: doNothing, ...menu(c) })),
  ),
  inventory: row(
    { InventorySection: () => import('../shop/gear/InventorySection') },
    (p, c): SectionView =>
      fill(part(p.InventorySection, { bottomNavHeight: DOCK_SPACE, onAuthError: doNothing, ...hamburger(c) })),
  ),
  freegift: row(
    { FreeGiftSection: () => import('../shop/gifts/FreeGiftSection') },
    (p, c): SectionView => fill(part(p.FreeGiftSection, withProfile(c))),
  ),
  charity: row(
    { CharitySection: () => import('../shop/charity/CharitySection') },
    (p, c): SectionView => fill(part(p.CharitySection, withProfile(c))),
  ),
  sos: row(
    { SOSSection: () => import('../guard/sos/SOSSection') },
    (p, c): SectionView => scroll(part(p.SOSSection, withProfile(c))),
  ),
  weather: row(
    { WeatherSection: () => import('../weather/forecast/WeatherSection') },
    (p, c): SectionView => scroll(part(p.WeatherSection, withProfile(c))),
  ),
  voiceclub: row(
    { VoiceClubSection: () => import('../voice/VoiceClubSection') },
    (p, c): SectionView => fill(part(p.VoiceClubSection, withProfile(c))),
  ),
  notifications: row(
    { NotificationsSection: () => import('./notifications/NotificationsSection') },
    (p, c): SectionView =>
      fill(
        part(p.NotificationsSection, {
          ...hamburger(c),
          items: c.inboxItems,
          onRemove: c.removeInboxItem,
          onClear: c.clearInbox,
        }),
      ),
  ),
  appguide: row(
    { AppGuideSection: () => import('./guide/AppGuideSection') },
    (p, c): SectionView => fill(part(p.AppGuideSection, hamburger(c))),
  ),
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
