// The page's small building blocks: section cards, rows, badges, the empty
// block and the divider.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '../../../ui/EmptyState';
import { withAlpha } from '../../../ui/withAlpha';
import { BENEFIT_PALETTE as P } from '../benefitModel';

export interface SectionCardProps {
  icon: string;
  iconBg: string;
  /**
   * When left out, the icon's Text gets no colour style at all.
   */
  iconColor?: string;
  title: string;
  subtitle?: string;
  /**
   * Compared with undefined, so an empty string still draws the pill; an empty subtitle, tested
   * for truth, draws nothing.
   */
  rightLabel?: string;
  /**
   * Colours the label and, at 12% opacity, the pill behind it, so it has to be a colour that
   * withAlpha can read.
   */
  rightColor?: string;
  children?: ReactNode;
}

/**
 * The head row holds the icon box, the titles and the optional pill, and the children follow below
 * it. The card's own gap of 10 spaces them, so children need no top margin.
 */
export function SectionCard({ icon, iconBg, iconColor, title, subtitle, rightLabel, rightColor = P.accent, children }: SectionCardProps) {
  return (
    <View style={s.card}>
      <View style={s.head}>
        <View style={[s.iconBox, { backgroundColor: iconBg }]}>
          <Text style={[s.icon, iconColor ? { color: iconColor } : null]}>{icon}</Text>
        </View>
        <View style={s.flex}>
          <Text style={s.title}>{title}</Text>
          {subtitle ? <Text style={s.subtitle}>{subtitle}</Text> : null}
        </View>
        {rightLabel !== undefined ? (
          <Text style={[s.right, { color: rightColor, backgroundColor: withAlpha(rightColor, 0.12) }]}>{rightLabel}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export interface BenefitRowProps {
  icon: string;
  iconBg: string;
  iconColor?: string;
  title: string;
  sub?: string;
  /**
   * Drawn exactly as given: the caller formats the number and adds any sign or currency mark.
   */
  amount: string;
  amountColor?: string;
  badge?: string;
  badgeColor?: string;
  children?: ReactNode;
}

/**
 * The title is cut to one line and the sub text to two, so long server texts cannot stretch the
 * row. Badge and children sit inside the flexible text column, and the amount stays outside it at
 * the right edge.
 */
export function BenefitRow({ icon, iconBg, title, sub, amount, amountColor = P.accent, badge, badgeColor = P.accent, children }: BenefitRowProps) {
  return (
    <View style={s.row}>
      <View style={[s.iconBox, { backgroundColor: iconBg }]}>
        <Text style={s.icon}>{icon}</Text>
      </View>
      <View style={s.flex}>
        <Text style={s.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        {sub ? (
          <Text style={s.sub} numberOfLines={2}>
            {sub}
          </Text>
        ) : null}
        {badge ? <Badge label={badge} color={badgeColor} /> : null}
        {children}
      </View>
      <Text style={[s.amount, { color: amountColor }]}>{amount}</Text>
    </View>
  );
}

/**
 * One colour gives both the text and its 12% background, the same tint as the pill in SectionCard.
 */
export function Badge({ label, color }: { label: string; color: string }) {
  return <Text style={[s.badge, { color, backgroundColor: withAlpha(color, 0.12) }]}>{label}</Text>;
}

/**
 * The shared EmptyState with its fade switched off and this page's own spacing, icon size and text
 * colour.
 */
export function Empty({ icon, text }: { icon: string; text: string }) {
  return <EmptyState icon={icon} text={text} fade={false} style={s.empty} iconStyle={s.emptyIcon} textStyle={s.emptyText} />;
}

export function Divider() {
  return <View style={s.divider} />;
}

/** Rows with a divider between each two. */
export function Rows<T extends { id: string | number }>({ items, render }: { items: readonly T[]; render: (item: T) => ReactNode }) {
  // The line goes before each item but the first, so three items get two lines, and an empty list
  // draws nothing. The key sits on a named Fragment because the short form cannot carry one. Ids
  // must be unique within the list after String(), so 1 and '1' would clash.
  return (
    <>
      {items.map((item, i) => (
        <Fragment key={String(item.id)}>
          {i > 0 ? <Divider /> : null}
          {render(item)}
        </Fragment>
      ))}
    </>
  );
}

/**
 * Exported for the tabs that draw a row of figures. The upright has a width but no height, so it
 * needs alignSelf 'stretch' to be visible inside a row that centres its items.
 */
export const cardStyles = StyleSheet.create({
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureValue: { fontSize: 18, fontWeight: '900' },
  figureLabel: { color: P.muted, fontSize: 10, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  upright: { width: 1, alignSelf: 'stretch', backgroundColor: P.border },
});

/**
 * flex 1 on the text column takes the room left beside the 38-wide icon box and pushes the pill or
 * amount to the right. The badge needs alignSelf 'flex-start', or it would stretch across the
 * whole column. On Text, overflow 'hidden' makes the background follow the rounded corners.
 */
const s = StyleSheet.create({
  card: { backgroundColor: P.card, borderRadius: 18, borderWidth: 1, borderColor: P.border, padding: 14, marginBottom: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18 },
  flex: { flex: 1 },
  title: { color: P.text, fontSize: 15, fontWeight: '800' },
  subtitle: { color: P.sub, fontSize: 11, marginTop: 2 },
  right: { fontSize: 12, fontWeight: '800', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  rowTitle: { color: P.text, fontSize: 14, fontWeight: '700' },
  sub: { color: P.sub, fontSize: 11, marginTop: 2 },
  amount: { fontSize: 14, fontWeight: '900' },
  badge: { alignSelf: 'flex-start', fontSize: 9, fontWeight: '800', paddingHorizontal: 7, paddingVertical: 2, borderRadius: 8, overflow: 'hidden', marginTop: 4, letterSpacing: 0.5 },
  empty: { paddingVertical: 28, paddingHorizontal: 16 },
  emptyIcon: { fontSize: 42, opacity: 0.4, marginBottom: 0 },
  emptyText: { color: P.sub, fontSize: 13 },
  divider: { height: 1, backgroundColor: P.border },
});
