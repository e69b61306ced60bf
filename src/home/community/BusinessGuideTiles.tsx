// One member business, and the way into the app guide.
import { StyleSheet, Text, View } from 'react-native';

import { textOr } from '../../lib/isRecord';
import { RemoteImage, withAlpha } from '../../ui';
import { useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { MemberBusiness } from '../../perks/business/myBusinessTypes';
import { httpImg } from '../kit/homeKit';
import { businessCategory, businessColors, guideIcons } from './clubModel';
import { ClubFrame } from './ClubFrame';

/**
 * Both tiles hand this callback to ClubFrame together with a target key, and do not call it
 * themselves.
 */
type Nav = (key: HomeTarget) => void;

/**
 * Builds the card from optional fields: a picture or an icon, and a category, badge and
 * description that each drop out when absent. The name is the one text drawn without a check, so a
 * business without one leaves an empty title line.
 */
export function MyBusinessFeedTile({ biz, onNavigate }: { biz: MemberBusiness; onNavigate: Nav }) {
  const c = useSkinnedC();
  // The skin's gold goes in as the second argument. The accent colours the frame, the label and
  // the icon's backdrop, while the badge colour is used for the pill alone, at 0.16 for its fill
  // and 0.4 for its border.
  const { accent, badge } = businessColors(biz, c.gold);
  // A falsy result selects the category icon on a tinted square of the same 50-point size, so the
  // row keeps its layout either way.
  const image = httpImg(biz.image_path);
  // Absence is marked in two ways here: the category is null when there is none, while the badge
  // text and description are empty strings. The checks in the markup must match, since an empty
  // string is not null and would draw a blank line.
  const category = businessCategory(biz);
  const badgeText = textOr(biz.badge_text);
  const description = textOr(biz.short_description);
  return (
    <ClubFrame accent={accent} delay={380} target="mybusiness" onNavigate={onNavigate}>
      <View style={styles.row}>
        {image ? (
          <RemoteImage uri={image} style={styles.picture} label={textOr(biz.business_name) || null} />
        ) : (
          <View style={[styles.picture, styles.center, { backgroundColor: withAlpha(accent, 0.16) }]}>
            <Text style={styles.icon}>{textOr(biz.category_icon) || '🏪'}</Text>
          </View>
        )}
        <View style={styles.grow}>
          <Text style={[styles.label, { color: accent }]}>🏪 MEMBER BUSINESS</Text>
          <Text style={[styles.title, { color: c.white }]} numberOfLines={1}>
            {textOr(biz.business_name)}
          </Text>
          {category !== null ? (
            <Text style={[styles.small, { color: c.t1 }]} numberOfLines={1}>
              {category}
            </Text>
          ) : null}
        </View>
        {badgeText !== '' ? (
          <View style={[styles.badge, { backgroundColor: withAlpha(badge, 0.16), borderColor: withAlpha(badge, 0.4) }]}>
            <Text style={[styles.badgeText, { color: badge }]}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
      {description !== '' ? (
        <Text style={[styles.small, { color: c.t1 }]} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </ClubFrame>
  );
}

/**
 * Takes no data beyond the callback; its icons come from guideIcons and the rest is fixed text, so
 * it has no empty state and renders whenever it is mounted.
 */
export function AppGuideHomeTile({ onNavigate }: { onNavigate: Nav }) {
  const c = useSkinnedC();
  // The last square shows "more" without a null check, unlike the optional parts of the business
  // tile. Keys join the icon with its index, so two entries with the same emoji stay distinct.
  const { icons, more } = guideIcons();
  return (
    <ClubFrame accent={c.accent} delay={420} target="appguide" onNavigate={onNavigate} style={styles.guide} accessibilityLabel="New here? Learn the app">
      <View style={styles.row}>
        <Text style={styles.book}>📖</Text>
        <View style={styles.grow}>
          <Text style={[styles.label, { color: c.accent }]}>APP GUIDE</Text>
          <Text style={[styles.title, { color: c.white }]}>New here? Learn the app</Text>
        </View>
        <Text style={[styles.arrow, { color: c.accent }]}>›</Text>
      </View>
      <Text style={[styles.small, { color: c.t1 }]}>Tap to see what every screen does — login, home, rides, SOS and more.</Text>
      <View style={styles.icons}>
        {icons.map((i, n) => (
          <View key={`${i.icon}-${n}`} style={[styles.square, { backgroundColor: withAlpha(i.color, 0.18), borderColor: withAlpha(i.color, 0.35) }]}>
            <Text style={styles.squareIcon}>{i.icon}</Text>
          </View>
        ))}
        <View style={[styles.square, { backgroundColor: c.accentSoft, borderColor: c.accentBorder }]}>
          <Text style={[styles.moreText, { color: c.accent }]}>{more}</Text>
        </View>
      </View>
    </ClubFrame>
  );
}

/**
 * The growing column takes the width left over, which lets a long name be cut to one line instead
 * of pushing the badge out. The badge's own alignSelf overrides the row's centring and puts it at
 * the top. Guide squares are 34 wide with a gap of 6, so each takes 40 points before the row
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 12, overflow: 'hidden' },
  icon: { fontSize: 24 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: 15, fontWeight: '900' },
  small: { fontSize: 12 },
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  badgeText: { fontSize: 10, fontWeight: '800' },
  guide: { minHeight: 0 },
  book: { fontSize: 26 },
  arrow: { fontSize: 22, fontWeight: '700' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  square: { width: 34, height: 34, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  squareIcon: { fontSize: 16 },
  moreText: { fontSize: 12, fontWeight: '900' },
});
