// The Circle summary and the Voice Club room.
import { StyleSheet, Text, View } from 'react-native';

import { HOME_PALETTE as C, useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { CircleSummary, RoomSummary } from '../homeFeedTypes';
import { cardStyles } from '../kit/cardStyles';
import { FIGURE_FONT } from '../kit/homeKit';
import { LivePulse } from '../kit/LivePulse';
import { PressableTile } from '../kit/PressableTile';
import { circleLine, voiceFeature } from './communityModel';

/**
 * The line of text comes from circleLine, and the count is repeated as a badge. The badge needs a
 * postCount above 0; a plain && on the number would hand React Native a bare 0 outside a Text,
 * which it rejects, so the ternary with null matters.
 */
export function TagFeedTile({ tag, onNavigate }: { tag: CircleSummary; onNavigate: (key: HomeTarget) => void }) {
  const c = useSkinnedC();
  return (
    <PressableTile delay={380} onPress={() => onNavigate('tag')}>
      <View style={[cardStyles.compactCard, { backgroundColor: c.s1, borderColor: c.accentBorder }]}>
        <View style={[cardStyles.compactIcon, { backgroundColor: c.accentSoft }]}>
          <Text style={styles.icon}>⭕</Text>
        </View>
        <View style={styles.text}>
          <Text style={[cardStyles.compactLabel, { color: c.accent }]}>CIRCLE</Text>
          <Text style={[styles.summary, { color: c.t1 }]} numberOfLines={2}>
            {circleLine(tag)}
          </Text>
        </View>
        {tag.postCount > 0 ? (
          <View style={[styles.badge, { backgroundColor: c.accentMid }]}>
            <Text style={[styles.badgeText, { color: c.white }]}>{String(tag.postCount)}</Text>
          </View>
        ) : null}
        <Text style={[cardStyles.compactArrow, { color: c.accent }]}>›</Text>
      </View>
    </PressableTile>
  );
}

/**
 * Lets voiceFeature pick one room from the list and supply the corner and "more" texts, then draws
 * it in one of two moods. A press goes to 'voiceclub' in both, so the "Join Voice Room" wording
 * opens that screen and does not itself join a room.
 */
export function VoiceClubTile({ rooms, onNavigate }: { rooms: RoomSummary[]; onNavigate: (key: HomeTarget) => void }) {
  // Falsy when there is no room to feature, and the tile then renders nothing. No hook is called
  // in this component, so returning early is allowed.
  const f = voiceFeature(rooms);
  if (!f) return null;
  // One flag drives every difference: live gives green, a pulse and the "VOICE LIVE" and "Join"
  // wording; otherwise purple, a microphone and the "Open" wording. A third state would need a
  // change at each of those tests, not just here.
  const tone = f.live
    ? { main: C.green, soft: C.greenSoft, border: C.greenBorder }
    : { main: C.purple, soft: C.purpleSoft, border: C.purpleBorder };
  return (
    <PressableTile delay={360} onPress={() => onNavigate('voiceclub')}>
      <View style={[cardStyles.heroCard, styles.hero, { borderColor: tone.border }]}>
        <View style={styles.top}>
          <View style={[cardStyles.statusBadge, styles.badgeRow, { backgroundColor: tone.soft }]}>
            {f.live ? <LivePulse color={tone.main} size={6} /> : <Text style={styles.small}>🎙️</Text>}
            <Text style={[cardStyles.statusText, { color: tone.main }]}>{f.live ? 'VOICE LIVE' : 'VOICE CLUB'}</Text>
          </View>
          <Text style={[styles.corner, { color: tone.main }]}>{f.corner}</Text>
        </View>
        <View style={styles.room}>
          <Text style={styles.mic}>🎙️</Text>
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={1}>
              {f.room.title}
            </Text>
            <Text style={styles.host}>{`Hosted by ${f.room.creatorName}`}</Text>
            {f.more !== null ? <Text style={[styles.more, { color: tone.main }]}>{f.more}</Text> : null}
          </View>
        </View>
        <View style={[cardStyles.ctaBtn, { backgroundColor: tone.soft, borderColor: tone.border, borderWidth: 1 }]}>
          <Text style={[styles.cta, { color: tone.main }]}>{f.live ? 'Join Voice Room →' : 'Open Voice Club →'}</Text>
        </View>
      </View>
    </PressableTile>
  );
}

/**
 * The room's title and host take fixed palette colours here, while the corner, "more" and button
 * texts have none and rely on the tone set inline. The count badge is at least 22 wide with 6
 * points of padding on each side, so one digit sits in a circle and longer numbers stretch it into
 * a pill.
 */
const styles = StyleSheet.create({
  icon: { fontSize: 18 },
  text: { flex: 1, gap: 2 },
  summary: { fontSize: 13 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 11, fontWeight: '800', fontFamily: FIGURE_FONT },
  hero: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 11 },
  corner: { fontSize: 12, fontWeight: '800', fontFamily: FIGURE_FONT },
  room: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mic: { fontSize: 34 },
  title: { color: C.white, fontSize: 17, fontWeight: '900' },
  host: { color: C.t1, fontSize: 12 },
  more: { fontSize: 11, fontWeight: '700' },
  cta: { fontSize: 14, fontWeight: '800' },
});
