// A suggestion row: a dot in the row's colour, its title and subtitle, then its content.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_PALETTE as C } from '../../homePalette';

/**
 * Shared by the food, stay and service rows, whose content differs: business cards or a single
 * button.
 */
export interface SuggestRowProps {
  title: string;
  /**
   * Left out, or empty, it takes no space under the title.
   */
  sub?: string;
  /**
   * Paints only the dot; the children have to be given the same colour by the caller.
   */
  color: string;
  children?: ReactNode;
}

export function SuggestRow({ title, sub, color, children }: SuggestRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <View style={styles.grow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {sub ? <Text style={styles.sub}>{sub}</Text> : null}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The grow style lets a long title wrap beside the dot instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
  title: { color: C.white, fontSize: 14, fontWeight: '800' },
  sub: { color: C.t1, fontSize: 11, marginTop: 1 },
});
