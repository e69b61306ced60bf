// One event in the sheet: cover, title, badges, facts, description, prices,
// document, terms, payment, registration and the administrator's switch.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, FadeIn, RemoteImage } from '../../../ui';
import { useClock } from '../../../ui/useClock';
import { hasStarted, imageUrl, showsPaymentBox, styleColor, styleEmoji } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { EVENTS_COLORS as C } from '../eventsPalette';
import { useEventSheet } from '../useEventSheet';
import { EventFacts } from './EventFacts';
import { DiscountBanner, PricingBreakdown } from './EventPricing';
import { PaymentBox } from './PaymentBox';
import { AdminControls, RegistrationBox } from './RegistrationBox';
import { StatusBadge } from './StatusBadge';

export interface EventDetailSheetProps {
  ev: ClubEvent;
  isAdmin: boolean;
  /**
   * Called here only by the Close button at the end of the content.
   */
  onClose: () => void;
  /**
   * Not called directly here but handed to useEventSheet, which holds the sheet's actions.
   */
  onRefresh: () => void;
}

export function EventDetailSheet({ ev, isAdmin, onClose, onRefresh }: EventDetailSheetProps) {
  // Registration and the administrator's controls are given the same working flag, so an action
  // begun in one marks the other as busy too.
  const sheet = useEventSheet(ev, onRefresh);
  const { bottom } = useSafeAreaInsets();
  const cover = imageUrl(ev.summary_image);
  // Takes away only the registration box. The payment box follows its own test, and the
  // administrator's controls stay after the start.
  const started = hasStarted(ev, useClock(1000, false));
  // An empty text, document or terms list drops its whole section, heading included. A null child
  // takes no gap, so the remaining sections keep even spacing. Terms are keyed by position because
  // two of them may have the same wording, and they are only listed, not reordered here. An event
  // without a name passes null as the cover's label instead of an empty string. The draft badge
  // needs both an administrator and an unpublished event, the same test as on the card.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
      {cover ? (
        <FadeIn from="none">
          <RemoteImage uri={cover} style={styles.cover} label={ev.event_name || null} />
        </FadeIn>
      ) : null}
      <FadeIn from="bottom" distance={8} delay={60}>
        <Text style={styles.title}>{ev.event_name}</Text>
      </FadeIn>
      <View style={styles.badges}>
        <StatusBadge text={`${styleEmoji(ev.event_style)} ${ev.event_style}`} color={styleColor(ev.event_style)} />
        {ev.event_type_name !== '' ? <StatusBadge text={ev.event_type_name} color={C.accent} /> : null}
        {isAdmin && !ev.is_published ? <StatusBadge text="DRAFT" color={C.warning} /> : null}
      </View>
      <EventFacts ev={ev} isAdmin={isAdmin} />
      {ev.summary_text !== '' ? (
        <View style={styles.section}>
          <Text style={styles.heading}>ABOUT THIS EVENT</Text>
          <Text style={styles.body}>{ev.summary_text}</Text>
        </View>
      ) : null}
      <PricingBreakdown ev={ev} />
      <DiscountBanner ev={ev} />
      {ev.special_pdf !== '' ? (
        <Pressable accessibilityRole="button" onPress={sheet.openDocument} style={styles.doc}>
          <Text style={styles.docIcon}>📄</Text>
          <View style={styles.docText}>
            <Text style={styles.docTitle}>Download Event Document</Text>
            <Text style={styles.hint}>PDF attached by the organizer</Text>
          </View>
          <Text style={styles.docChip}>⬇️ PDF</Text>
        </Pressable>
      ) : null}
      {ev.terms.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>📜 TERMS & CONDITIONS</Text>
          {ev.terms.map((t, i) => (
            <Text key={i} style={styles.body}>
              <Text style={{ color: C.success }}>{'✓ '}</Text>
              {t}
            </Text>
          ))}
        </View>
      ) : null}
      {showsPaymentBox(ev) ? <PaymentBox ev={ev} onCopy={() => void sheet.copyUpiId()} onApp={sheet.openUpiApp} /> : null}
      {started ? null : <RegistrationBox ev={ev} working={sheet.working} onQueue={sheet.handleQueue} />}
      {isAdmin ? <AdminControls ev={ev} working={sheet.working} onPublish={sheet.handleAdminPublish} /> : null}
      <Button label="Close" variant="secondary" color={C.mutedLight} onPress={onClose} />
    </ScrollView>
  );
}

/**
 * The gap of 14 is the only spacing between sections, so a new section needs no margin of its own.
 * The bottom padding set where the content is drawn replaces the 16 given here: with an inset of
 * 34 it comes to 58. docText takes the free width of the document row, which holds the PDF chip at
 * the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  cover: { width: '100%', height: 200, borderRadius: 16 },
  title: { color: C.strong, fontSize: 22, fontWeight: '900' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  section: { gap: 6 },
  heading: { color: C.mutedLight, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  body: { color: C.text, fontSize: 13, lineHeight: 19 },
  doc: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: withAlpha(C.accent2, 0.4), backgroundColor: withAlpha(C.accent2, 0.1) },
  docIcon: { fontSize: 22 },
  docText: { flex: 1, gap: 2 },
  docTitle: { color: C.strong, fontSize: 13, fontWeight: '800' },
  hint: { color: C.mutedLight, fontSize: 11 },
  docChip: { color: C.accent2, fontSize: 11, fontWeight: '900' },
});
