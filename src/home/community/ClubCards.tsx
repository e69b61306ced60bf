// The charity drive, the newest listing and the member numbers.
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { textOr } from '../../lib/isRecord';
import { RemoteImage, withAlpha } from '../../ui';
import { useSkinnedC, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { CharityDrive } from '../../shop/charity/charityTypes';
import type { MarketListing } from '../../shop/market/marketTypes';
import type { SwapIdInfo } from '../homeFeedTypes';
import { FIGURE_FONT, httpImg } from '../kit/homeKit';
import { charityView, listingView, swapIdView } from './clubModel';
import { ClubFrame } from './ClubFrame';

/**
 * Passed on to ClubFrame along with each tile's target key: 'charity', 'market' or 'swapid'.
 */
type Nav = (key: HomeTarget) => void;

/**
 * These three colours are constants read once at load, so they stay the same under each skin,
 * while the other text and surface colours come from useSkinnedC.
 */
const PINK = HOME_FIXED.pink;
const MARKET_TINT = HOME_FIXED.marketTint;
/**
 * Shared by the listing's price and the FREE tag on swap numbers, so changing it affects both
 * tiles.
 */
const PRICE_GREEN = HOME_FIXED.priceGreen;

/**
 * Shows a drive's progress with amounts already formatted by charityView. The frame's
 * accessibility label joins the name and both amounts into one sentence, and the picture gets a
 * null label, so the name is not given a second time there.
 */
export function CharityFeedTile({ item, onNavigate }: { item: CharityDrive; onNavigate: Nav }) {
  const c = useSkinnedC();
  // The percent is used directly as the bar's width, so 42 becomes "42%" of the track. The track
  // hides its overflow, which would clip a value above 100 at the right edge.
  const v = charityView(item);
  const image = httpImg(item.image);
  return (
    <ClubFrame
      accent={PINK}
      delay={300}
      target="charity"
      onNavigate={onNavigate}
      accessibilityLabel={`${textOr(item.name)}: ${v.collected} of ${v.expected} raised`}
    >
      <View style={styles.row}>
        {image ? (
          <RemoteImage uri={image} style={styles.charityImage} label={null} />
        ) : (
          <View style={[styles.charityImage, styles.center, { backgroundColor: withAlpha(PINK, 0.18) }]}>
            <Text style={styles.charityIcon}>{textOr(item.icon) || '❤️'}</Text>
          </View>
        )}
        <View style={styles.grow}>
          <Text style={[styles.label, { color: PINK }]}>❤️ CHARITY · RUNNING</Text>
          <Text style={[styles.title, { color: c.white }]} numberOfLines={1}>
            {textOr(item.name)}
          </Text>
        </View>
      </View>
      <View style={[styles.track, { backgroundColor: c.s3 }]}>
        <View style={[styles.fill, { width: `${v.percent}%`, backgroundColor: PINK }]} />
      </View>
      <View style={styles.between}>
        <Text style={[styles.amounts, { color: c.t1 }]}>
          <Text style={[styles.collected, { color: PINK }]}>{v.collected}</Text>
          {` of ${v.expected}`}
        </Text>
        <Text style={[styles.small, { color: c.t2 }]}>{v.paid}</Text>
      </View>
    </ClubFrame>
  );
}

/**
 * Lays the listing's title and price over its picture, with category and condition in a row below.
 * The accessibility label uses the raw title, or null when that is empty, while the visible title
 * comes from listingView.
 */
export function MarketplaceFeedTile({ item, onNavigate }: { item: MarketListing; onNavigate: Nav }) {
  const c = useSkinnedC();
  const v = listingView(item);
  // When this is falsy the category icon fills the band at half opacity; the same icon also
  // appears in the row underneath in both cases.
  const image = httpImg(item.primary_image);
  // Order inside the band matters: picture, gradient, badges, then the text, each painted over the
  // one before. The gradient covers the lower 100 of the band's 180 points and keeps the title
  // readable; the upper 80 are unshaded, which is why the two corner badges bring their own dark
  // fill.
  return (
    <ClubFrame accent={c.green} delay={340} target="market" onNavigate={onNavigate} style={styles.flat}>
      <View style={styles.band}>
        {image ? (
          <RemoteImage uri={image} style={StyleSheet.absoluteFill} label={textOr(item.title) || null} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: withAlpha(MARKET_TINT, 0.12) }]}>
            <Text style={styles.bandIcon}>{v.icon}</Text>
          </View>
        )}
        <LinearGradient colors={['transparent', withAlpha(HOME_FIXED.ink, 0.88)]} style={styles.shade} />
        <View style={[styles.badge, styles.topLeft, { backgroundColor: withAlpha(HOME_FIXED.ink, 0.6) }]}>
          <Text style={[styles.badgeText, { color: c.white }]}>🛒 NEW LISTING</Text>
        </View>
        {v.photos !== null ? (
          <View style={[styles.badge, styles.topRight, { backgroundColor: withAlpha(HOME_FIXED.ink, 0.6) }]}>
            <Text style={[styles.badgeText, { color: c.white }]}>{v.photos}</Text>
          </View>
        ) : null}
        <View style={styles.bandFoot}>
          <Text style={[styles.title, { color: c.white }]} numberOfLines={1}>
            {v.title}
          </Text>
          <View style={styles.between}>
            <Text style={[styles.price, { color: PRICE_GREEN }]}>{v.price}</Text>
            <Text style={[styles.small, { color: c.t1 }]}>{v.age}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.under]}>
        <Text style={styles.catIcon}>{v.icon}</Text>
        <Text style={[styles.grow, styles.small, { color: c.t1 }]} numberOfLines={1}>
          {v.category}
        </Text>
        {v.condition !== null ? (
          <View style={[styles.badge, { backgroundColor: c.greenSoft }]}>
            <Text style={[styles.badgeText, { color: c.green }]}>{v.condition}</Text>
          </View>
        ) : null}
        <Text style={[styles.arrow, { color: c.green }]}>›</Text>
      </View>
    </ClubFrame>
  );
}

/**
 * Draws the counts, then a block of paid numbers and a block of free ones. Each block is tested
 * separately, so an empty list removes its heading too, and with both empty just the header row
 * remains.
 */
export function SwapIdFeedTile({ info, onNavigate }: { info: SwapIdInfo; onNavigate: Nav }) {
  const c = useSkinnedC();
  // Premium entries carry their own key, while free ones are plain codes. Their key adds the
  // index, so a code that appears twice does not produce duplicate keys.
  const v = swapIdView(info);
  return (
    <ClubFrame accent={c.purple} delay={360} target="swapid" onNavigate={onNavigate}>
      <View style={styles.row}>
        <Text style={styles.swapIcon}>🔢</Text>
        <View style={styles.grow}>
          <Text style={[styles.label, { color: c.purple }]}>ID SWAP</Text>
          <Text style={[styles.title, { color: c.white }]}>{v.counts}</Text>
        </View>
        <Text style={[styles.arrow, { color: c.purple }]}>›</Text>
      </View>
      {v.premium.length > 0 ? (
        <View style={styles.block}>
          <Text style={[styles.label, { color: c.gold }]}>⭐ PREMIUM NUMBERS · PAID</Text>
          <View style={styles.cells}>
            {v.premium.map((p) => (
              <View key={p.key} style={[styles.cell, { backgroundColor: c.goldSoft, borderColor: c.goldBorder }]}>
                <Text style={[styles.code, { color: c.gold }]}>{p.code}</Text>
                <Text style={[styles.small, { color: c.t1 }]}>{p.price}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {v.free.length > 0 ? (
        <View style={styles.block}>
          <Text style={[styles.label, { color: c.purple }]}>🆓 FREE NUMBERS</Text>
          <View style={styles.chips}>
            {v.free.map((code, i) => (
              <View key={`${code}-${i}`} style={[styles.chip, { backgroundColor: c.s3, borderColor: c.b1 }]}>
                <Text style={[styles.code, { color: c.white }]}>{code}</Text>
                <Text style={[styles.freeTag, { color: PRICE_GREEN }]}>FREE</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </ClubFrame>
  );
}

/**
 * Zero padding in "flat" is meant for the listing's frame, so the picture can reach the edges;
 * "under" then has to supply the 12 points at the sides and bottom for the row below. Premium
 * cells share one line equally: three of them in 300 points, less two gaps of 6, get 96 each, so
 * more entries make them narrower. Free chips keep their natural width and wrap to a new line
 * instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: 15, fontWeight: '900' },
  small: { fontSize: 11 },
  arrow: { fontSize: 22, fontWeight: '700' },
  charityImage: { width: 48, height: 48, borderRadius: 12, overflow: 'hidden' },
  charityIcon: { fontSize: 24 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  amounts: { fontSize: 12 },
  collected: { fontSize: 16, fontWeight: '900', fontFamily: FIGURE_FONT },
  flat: { padding: 0 },
  band: { height: 180, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bandIcon: { fontSize: 72, opacity: 0.5 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 10, right: 10 },
  bandFoot: { position: 'absolute', left: 12, right: 12, bottom: 10, gap: 2 },
  price: { fontSize: 15, fontWeight: '900', fontFamily: FIGURE_FONT },
  under: { paddingHorizontal: 12, paddingBottom: 12 },
  catIcon: { fontSize: 16 },
  swapIcon: { fontSize: 26 },
  block: { gap: 6 },
  cells: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, alignItems: 'center', borderRadius: 10, borderWidth: 1, paddingVertical: 6 },
  code: { fontSize: 13, fontWeight: '800', fontFamily: FIGURE_FONT },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  freeTag: { fontSize: 8, fontWeight: '900' },
});
