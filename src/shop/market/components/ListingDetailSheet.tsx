// The detail sheet of one listing: photos, price, title, description,
// specifications, the seller, the owner's or administrator's actions and
// similar listings.
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { documents } from '../../../platform/documents';
import { links } from '../../../platform/links';
import { telUrl, whatsappUrl } from '../../../lib/safeLinks';
import type { DetailSheet } from '../marketController';
import type { MarketListingDetail } from '../marketTypes';
import { actionCard, type ListingAction, listingShareText, mobileDisplay, PLACEHOLDER_PHOTO, sellerNumber, specCells } from '../marketModel';
import { LoadingState, Window } from '../../../ui';
import { M } from './palette';

/**
 * The sheet keeps no state of its own: what it shows comes from these props, and what the user
 * does goes out through the callbacks.
 */
export interface ListingDetailSheetProps {
  /**
   * Four fields are read here: open, loading, listing and photoIndex. The listing can be absent
   * while the sheet is already open.
   */
  sheet: DetailSheet;
  /**
   * Passed on to actionCard, which decides the heading and buttons of the action card. Nothing
   * else in the sheet depends on it.
   */
  isAdmin: boolean;
  onClose: () => void;
  /**
   * Called with the id of a similar listing when its tile is pressed.
   */
  onOpen: (id: number) => void;
  /**
   * Receives the zero-based page on which a swipe came to rest. The dots follow sheet.photoIndex,
   * so the owner has to store the value and pass it back for the highlight to move.
   */
  onPhoto: (index: number) => void;
  /**
   * Gets the listing along with the action, so the handler works on the one that was on screen
   * when the button was pressed.
   */
  onAction: (action: ListingAction, listing: MarketListingDetail) => void;
}

/**
 * A rejected share resolves to undefined instead. The header button discards the promise with
 * void, so without this catch a failure would surface as an unhandled rejection.
 */
export const shareListing = (l: MarketListingDetail) => documents.shareText(listingShareText(l)).catch(() => undefined);

/**
 * Swipeable square photos with page dots. The highlighted dot comes from index, not from the
 * scroll position, so it moves when the owner passes the new page back. Keys join the url with the
 * position because the same url may occur twice in the list.
 */
function Photos({ d, onPhoto, index }: { d: MarketListingDetail; onPhoto: (i: number) => void; index: number }) {
  // Each page is exactly the window's width, and the scroll handler divides by the same number to
  // find the page: at width 400, an offset of 799.6 gives 1.999, rounded to page 2. Giving the
  // images a margin or another width would break both paging and this division. Rounding absorbs
  // the fractional offsets a scroll can end on.
  const { width } = useWindowDimensions();
  // The veil for a sold listing is laid over the pager with pointerEvents "none", so the photos
  // can still be swiped beneath it.
  const sold = d.status === 'sold';
  // Without images there is nothing to page through, so a single placeholder of the same square
  // size is returned and onPhoto is never called.
  if (d.images.length === 0) return <Image source={{ uri: PLACEHOLDER_PHOTO }} style={{ width, height: width }} />;
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => onPhoto(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {d.images.map((img, i) => (
          <Image key={`${img.url}-${i}`} source={{ uri: img.url }} style={{ width, height: width }} resizeMode="contain" />
        ))}
      </ScrollView>
      {sold ? (
        <View style={s.veil} pointerEvents="none">
          <Text style={s.stamp}>SOLD</Text>
        </View>
      ) : null}
      {d.images.length > 1 ? (
        <View style={s.dots}>
          {d.images.map((img, i) => (
            <View key={`${img.url}-${i}`} style={[s.dot, i === index && s.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The seller's name, code and location show for every status. The number and its buttons need both
 * an active listing and a usable number; a sold listing gets the sold line instead. In the
 * remaining cases, such as an active listing whose number came back null, nothing follows the
 * seller's details.
 */
function Contact({ d }: { d: MarketListingDetail }) {
  // Kept without the country code: mobileDisplay takes it as it is, and the two links below add 91
  // or +91 themselves. A number that already carried the prefix would get it twice.
  const number = sellerNumber(d.seller.mobile);
  // Prefilled text for the WhatsApp chat, naming the item, its price and its share link so that
  // the seller can tell which listing is meant.
  const message = `Hi, I'm interested in: ${d.title} (${d.price_formatted}) - ${d.share_url}`;
  // Takes the result of the url builders directly, so a null means the press does nothing. A
  // rejected openUrl is swallowed, and the user sees no message when no app can take the link.
  const open = (url: string | null) => {
    if (url) void links.openUrl(url).catch(() => false);
  };
  return (
    <View style={s.card}>
      <Text style={s.heading}>📞 Contact Seller</Text>
      <View style={s.sellerRow}>
        <View style={s.avatar}>
          <Text style={s.avatarText}>{(d.seller.name[0] ?? '').toUpperCase()}</Text>
        </View>
        <View>
          <Text style={s.text}>
            {d.seller.name} <Text style={s.small}>{d.seller.code}</Text>
          </Text>
          <Text style={s.small}>📍 {d.seller.location}</Text>
        </View>
      </View>
      {d.status === 'active' && number !== null ? (
        <>
          <Text style={s.text}>{mobileDisplay(number)}</Text>
          <View style={s.buttons}>
            <Pressable style={[s.btn, { backgroundColor: M.whatsapp }]} accessibilityRole="button" onPress={() => open(whatsappUrl(message, `91${number}`))}>
              <Text style={s.btnText}>💬 WhatsApp</Text>
            </Pressable>
            <Pressable style={[s.btn, { backgroundColor: M.call }]} accessibilityRole="button" onPress={() => open(telUrl(`+91${number}`))}>
              <Text style={s.btnText}>📞 Call</Text>
            </Pressable>
          </View>
        </>
      ) : d.status === 'sold' ? (
        <Text style={s.soldLine}>🚫 This item has been sold</Text>
      ) : null}
    </View>
  );
}

/**
 * Stacks the cards of a loaded listing; the caller mounts it once there is a listing, so d needs
 * no null checks. Description and similar listings are left out when empty, while the
 * specifications card is drawn whatever specCells returns. Its labels serve as React keys and
 * therefore have to be distinct within one listing.
 */
function Body({ d, isAdmin, index, onPhoto, onOpen, onAction }: { d: MarketListingDetail; isAdmin: boolean; index: number } & Pick<ListingDetailSheetProps, 'onPhoto' | 'onOpen' | 'onAction'>) {
  // The model decides who may act and how: a falsy result drops the card entirely. Each button's
  // action goes unchanged to onAction, and it is also the React key, so one card cannot offer the
  // same action twice.
  const card = actionCard(d, isAdmin);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
      <Photos d={d} index={index} onPhoto={onPhoto} />
      <View style={s.card}>
        <Text style={s.price}>{d.price_formatted}</Text>
        <View style={s.badges}>
          <Text style={s.badge}>{d.condition === 'new' ? '✨ New' : '✅ Used'}</Text>
          {d.is_negotiable ? <Text style={s.badge}>💬 Negotiable</Text> : null}
          {d.status === 'sold' ? <Text style={[s.badge, { color: M.danger }]}>🚫 SOLD</Text> : null}
        </View>
      </View>
      <View style={s.card}>
        <Text style={s.title}>{d.title}</Text>
        <Text style={s.small}>{`${d.category_icon} ${d.category_name} • ${d.time_ago} • 👁️ ${d.views_count} views`}</Text>
      </View>
      {d.description !== '' ? (
        <View style={s.card}>
          <Text style={s.heading}>📋 Description</Text>
          <Text style={s.text}>{d.description}</Text>
        </View>
      ) : null}
      <View style={s.card}>
        <Text style={s.heading}>🔧 Specifications</Text>
        <View style={s.grid}>
          {specCells(d).map((c) => (
            <View key={c.label} style={s.cell}>
              <Text style={s.small}>{c.label}</Text>
              <Text style={s.text}>{c.value}</Text>
            </View>
          ))}
        </View>
      </View>
      <Contact d={d} />
      {card ? (
        <View style={s.card}>
          <Text style={s.heading}>{card.heading}</Text>
          <View style={s.buttons}>
            {card.buttons.map((b) => (
              <Pressable key={b.action} style={s.action} accessibilityRole="button" accessibilityLabel={b.label} onPress={() => onAction(b.action, d)}>
                <Text style={s.actionIcon}>{b.icon}</Text>
                <Text style={s.text}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {d.related.length > 0 ? (
        <View style={s.card}>
          <Text style={s.heading}>Similar Listings</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 10 }}>
            {d.related.map((r) => (
              <Pressable key={r.id} style={s.related} accessibilityRole="button" accessibilityLabel={r.title} onPress={() => onOpen(r.id)}>
                <Image source={{ uri: r.primary_image || PLACEHOLDER_PHOTO }} style={s.relatedPhoto} />
                <Text style={s.text} numberOfLines={2}>{r.title}</Text>
                <Text style={s.relatedPrice}>{r.price_formatted}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Closed means nothing is rendered, so scroll positions inside are lost and reopening starts at
 * the top. While loading is set, the body gives way to the loading state even if a listing is
 * present; the title and the share button depend on the listing alone.
 */
export function ListingDetailSheet({ sheet, isAdmin, onClose, onOpen, onPhoto, onAction }: ListingDetailSheetProps) {
  if (!sheet.open) return null;
  // Absent until a listing has been fetched. Until then the header reads "Loading..." and a
  // 24-wide spacer stands in for the share icon, so the title keeps roughly the same room.
  const d = sheet.listing;
  return (
    <Window visible animation="slide" transparent={false} onClose={onClose} statusBarTranslucent>
      <StatusBar style="light" />
      <View style={s.sheet}>
        <View style={s.top}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
            <Text style={s.topIcon}>←</Text>
          </Pressable>
          <Text style={s.topTitle} numberOfLines={1}>{d ? d.title : 'Loading...'}</Text>
          {d ? (
            <Pressable onPress={() => void shareListing(d)} accessibilityRole="button" accessibilityLabel="Share" hitSlop={12}>
              <Text style={s.topIcon}>📤</Text>
            </Pressable>
          ) : <View style={{ width: 24 }} />}
        </View>
        {sheet.loading || !d ? (
          <LoadingState text="Loading listing..." color={M.accent} style={s.loading} textStyle={s.small} />
        ) : (
          <Body d={d} isAdmin={isAdmin} index={sheet.photoIndex} onPhoto={onPhoto} onOpen={onOpen} onAction={onAction} />
        )}
      </View>
    </Window>
  );
}

/**
 * Two specification cells of 47% leave 6% for the gap of 10: in 300 units of width that is 141 +
 * 10 + 141 = 292, so they fit side by side and a third wraps. dotOn follows dot in its array and
 * widens 7 to 18, turning the current dot into a bar. veil fills its parent, which holds the dots
 * as well as the photos.
 */
const s = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: M.bg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingTop: 40, paddingBottom: 10 },
  topIcon: { color: M.text, fontSize: 22 },
  topTitle: { flex: 1, color: M.text, fontWeight: '800', fontSize: 16 },
  loading: { padding: 0, gap: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: M.veil, alignItems: 'center', justifyContent: 'center' },
  stamp: { color: M.danger, fontSize: 44, fontWeight: '900', borderWidth: 4, borderColor: M.danger, paddingHorizontal: 16, transform: [{ rotate: '-15deg' }] },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: M.muted },
  dotOn: { width: 18, backgroundColor: M.accent },
  card: { marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 14, backgroundColor: M.card, borderWidth: 1, borderColor: M.border, gap: 8 },
  price: { color: M.accent, fontSize: 26, fontWeight: '900' },
  badges: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  badge: { color: M.text, fontSize: 12, backgroundColor: M.chip, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  title: { color: M.text, fontSize: 18, fontWeight: '800' },
  heading: { color: M.text, fontWeight: '800', fontSize: 15 },
  text: { color: M.text, fontSize: 14 },
  small: { color: M.dim, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '47%' },
  sellerRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: M.chip, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: M.text, fontWeight: '900', fontSize: 18 },
  buttons: { flexDirection: 'row', gap: 10 },
  btn: { flex: 1, borderRadius: 12, paddingVertical: 11, alignItems: 'center' },
  btnText: { color: M.white, fontWeight: '800' },
  soldLine: { color: M.danger, fontWeight: '700' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 12, backgroundColor: M.chip, gap: 2 },
  actionIcon: { fontSize: 20 },
  related: { width: 130, gap: 4 },
  relatedPhoto: { width: 130, height: 100, borderRadius: 10, backgroundColor: M.chip },
  relatedPrice: { color: M.accent, fontWeight: '800', fontSize: 13 },
});
