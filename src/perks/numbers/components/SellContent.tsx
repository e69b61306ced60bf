// "Sell My ID": the member's active listing or the form to list the number,
// and the resale list with a bid field on every other member's listing.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MC, MONO } from '../marketColors';
import { bidMinimum } from '../marketRules';
import { useSell } from '../sellController';
import { fmtINR } from '../marketFormat';
import type { IdListing } from '../swapIdTypes';
import type { ShowToast } from './marketToast';
import { IdBadge, LivePill, Loader, PriceCell } from './marketParts';

/**
 * For amounts of money only; the bid counts go straight to fmtINR and so get no ₹.
 */
const rupees = (v: number) => `₹${fmtINR(v)}`;

/**
 * A top bid of zero is shown as a grey dash, and one above zero as a green amount. The trophy line
 * has its own test, on the bidder's name, so it doesn't depend on the amount.
 */
function OwnListing({ l, onCancel }: { l: IdListing; onCancel: () => void }) {
  return (
    <View style={[styles.card, styles.goldTop]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.smallGold}>ACTIVE LISTING</Text>
          <Text style={styles.bigGold}>#{l.number_id}</Text>
        </View>
        <LivePill />
      </View>
      <View style={styles.row}>
        <PriceCell label="Asking" value={rupees(l.asking_price)} color={MC.t1} />
        <PriceCell label="Top Bid" value={l.current_bid > 0 ? rupees(l.current_bid) : '—'} color={l.current_bid > 0 ? MC.green : MC.t4} />
        <PriceCell label="Bids" value={fmtINR(l.total_bids)} color={MC.t1} />
      </View>
      {l.bidder_name !== '' ? <Text style={styles.trophy}>{`🏆 ${l.bidder_name}`}</Text> : null}
      <Pressable style={[styles.btn, { backgroundColor: MC.red }]} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.btnTextLight}>Cancel Listing</Text>
      </Pressable>
    </View>
  );
}

/**
 * The price stays the raw text that was typed; nothing is parsed or checked in the form. The
 * numeric keyboard is only a convenience, as pasted text can hold other characters, so whoever
 * handles onList must expect any string.
 */
function ListForm({ myId, price, onPrice, onList }: { myId: string; price: string; onPrice: (t: string) => void; onList: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.bigCyan}>#{myId}</Text>
      <Text style={styles.dim}>Set your asking price to list</Text>
      <View style={styles.field}>
        <Text style={styles.rupee}>₹</Text>
        <TextInput
          value={price}
          onChangeText={onPrice}
          placeholder="0"
          placeholderTextColor={MC.t4}
          keyboardType="numeric"
          accessibilityLabel="Asking price"
          style={[styles.input, { color: MC.gold }]}
        />
      </View>
      <Text style={styles.note}>Others bid ≥ asking price. Admin approves the final sale.</Text>
      <Pressable style={[styles.btn, { backgroundColor: MC.cyan }]} onPress={onList} accessibilityRole="button">
        <Text style={styles.btnText}>{`🏷️  List #${myId} For Sale`}</Text>
      </Pressable>
    </View>
  );
}

interface ResaleProps {
  l: IdListing;
  /**
   * True for the member's own listing, which then shows the "Yours" badge and no bid field.
   */
  mine: boolean;
  /**
   * Raw text, held by the caller under the listing's id, so each card keeps its own draft without
   * having state.
   */
  bid: string;
  onBid: (text: string) => void;
  onPlace: () => void;
}

/**
 * The smallest bid comes from bidMinimum and appears only as the field's placeholder. The card
 * doesn't compare the typed text with it; Bid calls onPlace whatever the field holds, even
 * nothing.
 */
function ResaleCard({ l, mine, bid, onBid, onPlace }: ResaleProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.bigGold}>#{l.number_id}</Text>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {l.seller_name}
          </Text>
          <Text style={styles.dim}>Seller</Text>
        </View>
        {mine ? <IdBadge id="Yours" color={MC.gold} /> : null}
      </View>
      <View style={styles.row}>
        <PriceCell label="Asking" value={rupees(l.asking_price)} color={MC.t1} />
        <PriceCell label="Top Bid" value={l.current_bid > 0 ? rupees(l.current_bid) : 'None'} color={l.current_bid > 0 ? MC.gold : MC.t4} />
        <PriceCell label="Bids" value={fmtINR(l.total_bids)} color={MC.t1} />
      </View>
      {mine ? null : (
        <View style={styles.row}>
          <View style={[styles.field, styles.grow]}>
            <Text style={styles.rupee}>₹</Text>
            <TextInput
              value={bid}
              onChangeText={onBid}
              placeholder={`Min ${fmtINR(bidMinimum(l))}`}
              placeholderTextColor={MC.t4}
              keyboardType="numeric"
              accessibilityLabel={`Bid for #${l.number_id}`}
              style={[styles.input, { color: MC.t1 }]}
            />
          </View>
          <Pressable style={[styles.bidBtn, { backgroundColor: MC.cyan }]} onPress={onPlace} accessibilityRole="button" accessibilityLabel={`Bid on #${l.number_id}`}>
            <Text style={styles.btnText}>Bid</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The useSell hook holds the loaded market, the price text, the bid texts and the actions, while
 * the cards above only draw and pass events up. A press on Bid goes from the card through onPlace
 * to sell.placeBid with the whole listing.
 */
export function SellContent({ myId, toast }: { myId: string; toast: ShowToast }) {
  const sell = useSell(myId, toast);
  // A reload also swaps the whole view for the loader. The scroll view is mounted anew afterwards
  // and starts at the top; the typed price and bids live in the hook, not in the fields that are
  // removed.
  if (sell.market.status === 'loading' || sell.market.reloading) return <Loader />;
  // Without data this falls back to no listing and an empty list, which draws the listing form and
  // leaves out the marketplace heading.
  const { listing, listings } = sell.market.data ?? { listing: null, listings: [] };
  // With "handled", a tap on List or Bid works at once while the keyboard is open; by default the
  // first tap would only close the keyboard. The member's own listing may also be among the
  // listings, where it's recognised by the seller's id. Bid texts are looked up by the id as a
  // string, and a listing without one gets empty text, so its field stays controlled from the
  // start.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {listing ? (
        <OwnListing l={listing} onCancel={() => sell.cancelListing(listing)} />
      ) : (
        <ListForm myId={myId} price={sell.price} onPrice={sell.setPrice} onList={sell.listIt} />
      )}
      {listings.length > 0 ? <Text style={styles.label}>MARKETPLACE</Text> : null}
      {listings.map((l) => (
        <ResaleCard
          key={String(l.id)}
          l={l}
          mine={l.seller_member_id === myId}
          bid={sell.bids[String(l.id)] ?? ''}
          onBid={(t) => sell.setBid(l.id, t)}
          onPlace={() => sell.placeBid(l)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The field style has no flex because it serves two parents. In the form's column it stretches to
 * the full width by itself; in the resale card's row it needs grow added to take the width that
 * the Bid button leaves.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingBottom: 16 },
  card: { backgroundColor: MC.s2, borderRadius: 18, padding: 16, gap: 12, overflow: 'hidden' },
  goldTop: { borderTopWidth: 2, borderTopColor: MC.gold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  smallGold: { color: MC.gold, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  bigGold: { color: MC.gold, fontFamily: MONO, fontSize: 30, fontWeight: '900' },
  bigCyan: { color: MC.cyan, fontFamily: MONO, fontSize: 34, fontWeight: '900' },
  name: { color: MC.t1, fontWeight: '700' },
  dim: { color: MC.t3, fontSize: 12 },
  note: { color: MC.t3, fontSize: 12 },
  trophy: { color: MC.gold, fontWeight: '700' },
  label: { color: MC.t3, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, marginTop: 6 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: MC.s3, borderRadius: 12, paddingHorizontal: 12 },
  rupee: { color: MC.gold, fontSize: 18, fontWeight: '800' },
  input: { flex: 1, fontFamily: MONO, fontSize: 18, fontWeight: '800', paddingVertical: 10 },
  btn: { borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  bidBtn: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12 },
  btnText: { color: MC.onBright, fontWeight: '800' },
  btnTextLight: { color: MC.white, fontWeight: '800' },
});
