// Inside the page header: the caption, the holder, the card type and whether the card is active.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import { isActiveCard } from '../cardModel';
import { paletteFor } from '../cardThemes';
import type { CardHolder, MemberCard } from '../cardTypes';

/**
 * Either value may be null without the other. A null holder drops the name line, a null card drops
 * the row with the pill and state, and the caption is drawn in both cases.
 */
export interface CardHeaderInfoProps {
  holder: CardHolder | null;
  card: MemberCard | null;
  globalTheme: string;
}

/**
 * With a card, the row shows the type pill, then a dot and a word that share one colour. A card
 * that isActiveCard does not accept reads SUSPENDED in red, whatever its status text says.
 */
export function CardHeaderInfo({ holder, card, globalTheme }: CardHeaderInfoProps) {
  const p = card ? paletteFor(globalTheme, card.card_type) : null;
  // Without a palette the pill shows the raw card type in capitals and in blue, so 'elite' would
  // read 'ELITE'. With no card the text is empty, but the pill is not drawn then.
  const pill = p ? { text: p.badgeText, color: p.accent } : { text: (card?.card_type ?? '').toUpperCase(), color: C.blue };
  // Called before the null check on the card, so isActiveCard has to accept null.
  const active = isActiveCard(card);
  return (
    <View style={styles.wrap}>
      <Text style={styles.caption}>MY TARV CARD</Text>
      {holder ? (
        <Text style={styles.holder}>
          {holder.name}
          {'  ·  #'}
          {holder.member_id}
        </Text>
      ) : null}
      {card ? (
        <View style={styles.row}>
          <View style={[styles.pill, { backgroundColor: withAlpha(pill.color, 0.15), borderColor: withAlpha(pill.color, 0.4) }]}>
            <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
          </View>
          <View style={[styles.dot, { backgroundColor: active ? C.green : C.red }]} />
          <Text style={[styles.state, { color: active ? C.green : C.red }]}>{active ? 'ACTIVE' : 'SUSPENDED'}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 10, gap: 6 },
  caption: { color: C.dim, fontSize: 10, fontWeight: '800', letterSpacing: 2 },
  holder: { color: C.text, fontSize: 13, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  dot: { width: 7, height: 7, borderRadius: 4, marginLeft: 4 },
  state: { fontSize: 10, fontWeight: '800', letterSpacing: 1 },
});
