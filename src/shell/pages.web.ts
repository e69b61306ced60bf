// The browser's pages: each one a script of its own, fetched when the page is
// first opened, so the dashboard's first script does not grow with the pages.
// Metro splits at these import() calls; keep one call per page.
import { lazyPage } from './lazyPage';

/**
 * The arrow function delays the `import()` until `lazyPage` calls it, so evaluating this module
 * creates wrappers and requests no page. The `then` step picks the named export, because
 * `lazyPage` expects the promise to give the component and not the module around it. The path has
 * to stay a literal string for Metro to find the split point.
 */
export const RidesSection = lazyPage(() => import('../rides/RidesSection').then((m) => m.RidesSection));
/**
 * Loaded from the shell's own `linked` folder, not from a feature folder, as are `ProfileSection`
 * and `PrivacySection` below. The exported names follow the same pattern, so the path is the one
 * sign of the difference; keep it when regrouping these lines.
 */
export const RideMapSection = lazyPage(() => import('./linked/RideMapSection').then((m) => m.RideMapSection));
export const TagSection = lazyPage(() => import('../circle/TagSection').then((m) => m.TagSection));
/**
 * A page's name appears as the export here, in the path and in the `then` step. When renaming a
 * page, change the last two together with its module; TypeScript reports a picked name that the
 * module does not export.
 */
export const NewsSection = lazyPage(() => import('../club/news/NewsSection').then((m) => m.NewsSection));
export const BirthdaySection = lazyPage(() => import('../club/birthdays/BirthdaySection').then((m) => m.BirthdaySection));
export const EventsSection = lazyPage(() => import('../club/events/EventsSection').then((m) => m.EventsSection));
export const GallerySection = lazyPage(() => import('../club/gallery/GallerySection').then((m) => m.GallerySection));
export const ResolutionSection = lazyPage(() => import('../club/resolution/ResolutionSection').then((m) => m.ResolutionSection));
/**
 * Members, Score and Spotlight share a folder but are separate modules with separate `import()`
 * calls, so opening one does not request the other two.
 */
export const MembersSection = lazyPage(() => import('../members/MembersSection').then((m) => m.MembersSection));
export const ScoreSection = lazyPage(() => import('../members/ScoreSection').then((m) => m.ScoreSection));
export const SpotlightSection = lazyPage(() => import('../members/SpotlightSection').then((m) => m.SpotlightSection));
export const BloodDonorSection = lazyPage(() => import('../profile/BloodDonorSection').then((m) => m.BloodDonorSection));
export const ProfileSection = lazyPage(() => import('./linked/ProfileSection').then((m) => m.ProfileSection));
export const BikesSection = lazyPage(() => import('../profile/BikesSection').then((m) => m.BikesSection));
export const DigitalIdSection = lazyPage(() => import('../profile/DigitalIdSection').then((m) => m.DigitalIdSection));
export const PrivacySection = lazyPage(() => import('./linked/PrivacySection').then((m) => m.PrivacySection));
export const DeleteAccountSection = lazyPage(() => import('../profile/DeleteAccountSection').then((m) => m.DeleteAccountSection));
export const SettingsSection = lazyPage(() => import('../profile/SettingsSection').then((m) => m.SettingsSection));
export const AboutSection = lazyPage(() => import('../profile/AboutSection').then((m) => m.AboutSection));
export const AppDataSection = lazyPage(() => import('../profile/AppDataSection').then((m) => m.AppDataSection));
export const SupportPlusSection = lazyPage(() => import('../profile/SupportPlusSection').then((m) => m.SupportPlusSection));
export const MyCardSection = lazyPage(() => import('../perks/card/MyCardSection').then((m) => m.MyCardSection));
export const MyBenefitSection = lazyPage(() => import('../perks/benefits/MyBenefitSection').then((m) => m.MyBenefitSection));
export const MyBusinessSection = lazyPage(() => import('../perks/business/MyBusinessSection').then((m) => m.MyBusinessSection));
export const SwapIdSection = lazyPage(() => import('../perks/numbers/SwapIdSection').then((m) => m.SwapIdSection));
export const MarketplaceSection = lazyPage(() => import('../shop/market/MarketplaceSection').then((m) => m.MarketplaceSection));
export const MerchandiseSection = lazyPage(() => import('../shop/merch/MerchandiseSection').then((m) => m.MerchandiseSection));
export const InventorySection = lazyPage(() => import('../shop/gear/InventorySection').then((m) => m.InventorySection));
export const FreeGiftSection = lazyPage(() => import('../shop/gifts/FreeGiftSection').then((m) => m.FreeGiftSection));
export const CharitySection = lazyPage(() => import('../shop/charity/CharitySection').then((m) => m.CharitySection));
export const SOSSection = lazyPage(() => import('../guard/SOSSection').then((m) => m.SOSSection));
export const WeatherSection = lazyPage(() => import('../weather/WeatherSection').then((m) => m.WeatherSection));
export const VoiceClubSection = lazyPage(() => import('../voice/VoiceClubSection').then((m) => m.VoiceClubSection));
/**
 * A static import of a page from code in the dashboard's first script would pull that page back
 * into it, and the `import()` here would no longer keep it apart.
 */
export const NotificationsSection = lazyPage(() => import('./NotificationsSection').then((m) => m.NotificationsSection));
export const AppGuideSection = lazyPage(() => import('./AppGuideSection').then((m) => m.AppGuideSection));
