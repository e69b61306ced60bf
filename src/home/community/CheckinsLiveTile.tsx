// The Circle's live check-ins: the only home tile that acts in place.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sameId } from '../../lib/ids';
import { Avatar, FadeIn, MIN_TOUCH } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { LiveCheckin } from '../homeFeedTypes';
import { CHECKIN_ROWS, checkinDistance, checkinsHeader, checkinsMore, joinersLine } from './communityModel';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The tile keeps no state: who has joined is decided by the parent. Pressing a button just calls
 * back, and the row changes between Join and Cancel when a new joinedIds arrives.
 */
export interface CheckinsLiveTileProps {
  /**
   * The header counts the full list, while rows are drawn for the first CHECKIN_ROWS entries, so
   * the caller's order decides which ones are visible.
   */
  checkins: LiveCheckin[];
  /**
   * Null when the viewer's position is not known; both coordinates go to checkinDistance as they
   * are, and a null result from it drops the distance line.
   */
  viewerLat: number | null;
  viewerLng: number | null;
  /**
   * Ids may be strings or numbers, and === would treat 7 and "7" as different, so membership is
   * tested through sameId.
   */
  joinedIds: (string | number)[];
  onJoin: (postId: string | number) => void;
  onUnjoin: (postId: string | number) => void;
  onNavigate: (key: HomeTarget) => void;
}

const CANCEL_RED = HOME_FIXED.danger;

/**
 * One check-in with its button. Being the viewer's own is tested before joined, so an own check-in
 * has no button even if its id is in joinedIds; otherwise a joined row offers Cancel and any other
 * row offers Join.
 */
function CheckinRow(p: { c: LiveCheckin; joined: boolean; viewerLat: number | null; viewerLng: number | null } & Pick<CheckinsLiveTileProps, 'onJoin' | 'onUnjoin'>) {
  const { c, joined } = p;
  // The joined flag goes in along with the positions, so the distance text can change on joining
  // even when nobody has moved.
  const distance = checkinDistance(c, p.viewerLat, p.viewerLng, joined);
  const joiners = joinersLine(c);
  return (
    <View style={styles.row}>
      <Avatar photo={c.avatar} size={32} name={c.member_name} fill={C.greenSoft} textColor={C.green} glyphStyle={styles.avatarLetter} />
      <View style={styles.text}>
        <Text style={styles.first} numberOfLines={1}>
          {`${c.member_name} · `}
          <Text style={styles.place}>{c.checkin_place}</Text>
        </Text>
        {distance !== null ? <Text style={styles.distance}>{distance}</Text> : null}
        {joiners !== null ? (
          <Text style={styles.joiners} numberOfLines={1}>
            {joiners}
          </Text>
        ) : null}
      </View>
      {c.is_mine ? null : joined ? (
        <Pressable accessibilityRole="button" onPress={() => p.onUnjoin(c.id)} style={[styles.button, styles.cancel]}>
          <Text style={[styles.buttonText, { color: CANCEL_RED }]}>Cancel</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => p.onJoin(c.id)} style={[styles.button, styles.join]}>
          <Text style={[styles.buttonText, { color: C.green }]}>Join 🏍</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Uses no hooks, so the empty check can come first. Colours come from the fixed palette rather
 * than from useSkinnedC, which the skinned tiles call.
 */
export function CheckinsLiveTile({ checkins, viewerLat, viewerLng, joinedIds, onJoin, onUnjoin, onNavigate }: CheckinsLiveTileProps) {
  if (checkins.length === 0) return null;
  // Worked out from the full count, not from the rows drawn; null leaves out the footer line.
  const more = checkinsMore(checkins.length);
  // The header is its own Pressable and the rows are its siblings, not its children. A press on
  // Join or Cancel therefore does not also open 'tag', which it could if the whole card were one
  // press target.
  return (
    <FadeIn from="left" delay={360} duration={420}>
      <View style={[styles.card, { borderColor: C.greenBorder }]}>
        <Pressable accessibilityRole="button" onPress={() => onNavigate('tag')} style={styles.head}>
          <View style={styles.icon}>
            <Text style={styles.iconText}>📍</Text>
          </View>
          <View style={styles.text}>
            <Text style={styles.label}>LIVE CHECK-INS</Text>
            <Text style={styles.count}>{checkinsHeader(checkins.length)}</Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        {checkins.slice(0, CHECKIN_ROWS).map((c) => (
          <CheckinRow
            key={String(c.id)}
            c={c}
            joined={joinedIds.some((id) => sameId(id, c.id))}
            viewerLat={viewerLat}
            viewerLng={viewerLng}
            onJoin={onJoin}
            onUnjoin={onUnjoin}
          />
        ))}
        {more !== null ? <Text style={styles.more}>{more}</Text> : null}
      </View>
    </FadeIn>
  );
}

/**
 * The sheet is built once when the module loads, so its colours do not follow a later change of
 * skin. Each row draws its own top border, which separates it from the header as well as from the
 * row above. The text column's flex of 1 keeps the button at the right edge and cuts long names
 * instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.s1, borderRadius: 18, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH, paddingVertical: 6 },
  icon: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.greenSoft },
  iconText: { fontSize: 17 },
  text: { flex: 1, gap: 2 },
  label: { color: C.green, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  count: { color: C.white, fontSize: 14, fontWeight: '700' },
  arrow: { color: C.green, fontSize: 22, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9, borderTopWidth: 1, borderTopColor: C.b0 },
  avatarLetter: { fontSize: 14 },
  first: { color: C.white, fontSize: 13, fontWeight: '700' },
  place: { color: C.green },
  distance: { color: C.t1, fontSize: 11 },
  joiners: { color: C.t2, fontSize: 11 },
  button: { borderRadius: 12, paddingHorizontal: 12, minHeight: 36, justifyContent: 'center', borderWidth: 1 },
  join: { backgroundColor: C.greenSoft, borderColor: C.greenBorder },
  cancel: { backgroundColor: withAlpha(HOME_FIXED.danger, 0.10), borderColor: withAlpha(HOME_FIXED.danger, 0.30) },
  buttonText: { fontSize: 12, fontWeight: '800' },
  more: { color: C.t2, fontSize: 11, textAlign: 'center', paddingVertical: 8, borderTopWidth: 1, borderTopColor: C.b0 },
});
