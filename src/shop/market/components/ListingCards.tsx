// The grid card (two columns) and the list card (one column) of a listing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_PHOTO } from '../marketModel';
import type { MarketListing } from '../marketTypes';
import { M } from './palette';

/**
 * The test uses || rather than ??, so an empty image string falls back to the placeholder just as
 * null or undefined does.
 */
const photoOf = (l: MarketListing) => l.primary_image || PLACEHOLDER_PHOTO;

/**
 * The whole card is one button labelled with the listing title, and a press hands back the id
 * alone, leaving the caller to load the details. The photo sits in its own View so that the badge
 * and the photo count, both absolutely positioned, are placed against the photo's edges and not
 * the card's.
 */
export function GridCard({ item, onOpen }: { item: MarketListing; onOpen: (id: number) => void }) {
  // Any condition other than the exact string 'new' is drawn as USED. The photo count appears from
  // two images up, so a listing with 0 or 1 shows none.
  const isNew = item.condition === 'new';
  return (
    <Pressable style={s.grid} onPress={() => onOpen(item.id)} accessibilityRole="button" accessibilityLabel={item.title}>
      <View>
        <Image source={{ uri: photoOf(item) }} style={s.gridPhoto} resizeMode="cover" />
        <View style={[s.badge, { backgroundColor: isNew ? M.badgeGreen : M.badgeAmber }]}>
          <Text style={s.badgeText}>● {isNew ? 'NEW' : 'USED'}</Text>
        </View>
        {item.image_count > 1 ? <Text style={s.count}>📷 {item.image_count}</Text> : null}
      </View>
      <View style={s.body}>
        <Text style={s.title} numberOfLines={2}>{item.title}</Text>
        <Text style={s.price}>{item.price_formatted}</Text>
        <View style={s.row}>
          <Text style={s.small} numberOfLines={1}>{item.seller_name}</Text>
          <Text style={s.small}>{item.time_ago}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Unlike the grid card, this one also shows category, brand, age, views, location and the featured
 * mark. The middle line is built from a list whose absent parts are empty strings, which
 * filter(Boolean) drops before joining, so no stray gaps appear: no brand, age "2 years" and 14
 * views give "📅 2 years   👁️ 14". The views part is a non-empty string even at 0, so the line is
 * never blank. The avatar takes the first character of the seller's name, and ?? '' covers an
 * empty name, where [0] is undefined.
 */
export function ListCard({ item, onOpen }: { item: MarketListing; onOpen: (id: number) => void }) {
  // The same rule as in the grid card picks the wording and the colour, though the used colour
  // here is usedBadge and not badgeAmber.
  const isNew = item.condition === 'new';
  return (
    <Pressable style={s.list} onPress={() => onOpen(item.id)} accessibilityRole="button" accessibilityLabel={item.title}>
      <View>
        <Image source={{ uri: photoOf(item) }} style={s.listPhoto} resizeMode="cover" />
        <View style={s.topEdge}>
          <Text style={[s.badgeText, s.edgeBadge, { backgroundColor: isNew ? M.badgeGreen : M.usedBadge }]}>{isNew ? '✨ NEW' : '✅ USED'}</Text>
          {item.image_count > 1 ? <Text style={s.edgeCount}>📷 {item.image_count}</Text> : null}
        </View>
        {item.is_featured ? <Text style={s.featured}>⭐ Featured</Text> : null}
      </View>
      <View style={s.body}>
        <Text style={s.small} numberOfLines={1}>{`${item.category_icon} ${item.category_name}`}</Text>
        <Text style={s.title} numberOfLines={2}>{item.title}</Text>
        <Text style={s.small}>
          {[item.brand_name ? `🏭 ${item.brand_name}` : '', item.product_age ? `📅 ${item.product_age}` : '', `👁️ ${item.views_count}`]
            .filter(Boolean)
            .join('   ')}
        </Text>
        <Text style={s.bigPrice}>
          {item.price_formatted}
          {item.is_negotiable ? <Text style={s.small}> Negotiable</Text> : null}
        </Text>
        <View style={s.row}>
          <View style={s.avatar}>
            <Text style={s.avatarText}>{(item.seller_name[0] ?? '').toUpperCase()}</Text>
          </View>
          <View style={{ flex: 1 }}>
            <Text style={s.text} numberOfLines={1}>{item.seller_name}</Text>
            <Text style={s.small}>📍 {item.seller_location}</Text>
          </View>
          <Text style={s.small}>{item.time_ago}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * overflow 'hidden' on both cards clips the photo to the rounded corners. Grid photos are square
 * through aspectRatio at whatever width the column gives, while list photos have a fixed height of
 * 200. topEdge spreads its children to both ends, so a badge without a photo count stays on the
 * left. flex 1 on grid lets cards placed in one row share its width.
 */
const s = StyleSheet.create({
  grid: { flex: 1, margin: 6, backgroundColor: M.card, borderRadius: 14, overflow: 'hidden', borderWidth: 1, borderColor: M.border },
  gridPhoto: { width: '100%', aspectRatio: 1, backgroundColor: M.chip },
  list: { marginHorizontal: 12, marginVertical: 6, backgroundColor: M.card, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: M.border },
  listPhoto: { width: '100%', height: 200, backgroundColor: M.chip },
  badge: { position: 'absolute', top: 8, left: 8, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: M.white, fontSize: 11, fontWeight: '800' },
  count: { position: 'absolute', right: 8, bottom: 8, color: M.white, fontSize: 11, backgroundColor: M.photoShade, paddingHorizontal: 6, borderRadius: 8 },
  topEdge: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', justifyContent: 'space-between' },
  edgeBadge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  edgeCount: { color: M.white, fontSize: 12, backgroundColor: M.photoShade, paddingHorizontal: 8, borderRadius: 8 },
  featured: { position: 'absolute', left: 8, bottom: 8, color: M.featured, fontWeight: '800', backgroundColor: M.photoShade, paddingHorizontal: 8, borderRadius: 8 },
  body: { padding: 10, gap: 4 },
  title: { color: M.text, fontWeight: '700', fontSize: 14 },
  text: { color: M.text, fontSize: 13 },
  price: { color: M.accent, fontWeight: '800', fontSize: 15 },
  bigPrice: { color: M.accent, fontWeight: '900', fontSize: 20 },
  small: { color: M.dim, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: M.chip, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: M.text, fontWeight: '800' },
});
