// The emergency popup behind the cockpit's SOS button: a chooser, then the
// contacts list or the way to the Ride Guard page.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Dialog } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import type { SosTeamMember } from '../../guard/sosTypes';
import { SOSContactsList } from './SOSContactsList';
import { ownContactUrl, teamRows } from './sosTeamModel';
import { withAlpha } from '../../ui/withAlpha';

/**
 * The caller owns visible: the popup never hides itself, it only reports through onClose.
 */
export interface SOSTeamPopupProps {
  visible: boolean;
  /**
   * Rows are rebuilt when this array is a new object, so a change made inside the same array would
   * not show.
   */
  team: readonly SosTeamMember[];
  myContact: string;
  onClose: () => void;
  /**
   * Called from the chooser's SOS tile and from the footer of the contacts view. The popup does
   * not call onClose with it, so hiding the popup on the way to the other page is left to the
   * caller.
   */
  onOpenSOS: () => void;
}

type PopupView = 'chooser' | 'contacts';

/**
 * Holds only which of its two views is shown; the numbers and links come from sosTeamModel and the
 * drawing of the contacts is left to SOSContactsList. The header, the body and the footer all
 * switch on the same view value, so they change together.
 */
export function SOSTeamPopup({ visible, team, myContact, onClose, onOpenSOS }: SOSTeamPopupProps) {
  const [view, setView] = useState<PopupView>('chooser');
  // The hook follows rotation and window resizing, which keeps the card's limit current: a window
  // 800 high allows 704, and longer content scrolls inside the card.
  const { height } = useWindowDimensions();
  // Switching between the views redraws without building the rows again.
  const rows = useMemo(() => teamRows(team), [team]);
  // Every opening starts on the chooser.
  const [wasVisible, setWasVisible] = useState(visible);
  // The state is corrected during the render, not in an effect, so React renders again before
  // anything is painted and the old contacts view does not flash up. The comparison is also what
  // stops the loop: once wasVisible equals visible, no further state is set.
  if (visible !== wasVisible) {
    // Recorded on closing as well as on opening; otherwise the next opening would look like no
    // change and the reset would be skipped.
    setWasVisible(visible);
    // Only an opening resets the view. Closing from the contacts leaves them in place, so the
    // content does not switch to the chooser while the dialog goes away.
    if (visible) setView('chooser');
  }
  const contacts = view === 'contacts';

  // Tapping the backdrop closes the popup just as the Close button does, through onClose.
  // ownContactUrl is given the same myContact that the list prints, which keeps the text and the
  // dialled number together. The footer offers Open SOS only beside the contacts, because the
  // chooser already has a tile for it.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      backdropCloses
      backdropButton={false}
      backdropColor={withAlpha(HOME_FIXED.black, 0.75)}
      inset={20}
      style={[styles.card, { maxHeight: height * 0.88 }]}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          {contacts ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => setView('chooser')} style={styles.back}>
              <Text style={styles.backText}>‹</Text>
            </Pressable>
          ) : (
            <Text style={styles.headIcon}>🆘</Text>
          )}
          <View style={styles.grow}>
            <Text style={styles.title}>{contacts ? 'Emergency contacts' : 'Emergency'}</Text>
            <Text style={styles.line}>{contacts ? 'Tap to call or message instantly' : 'Call for help or open SOS'}</Text>
          </View>
        </View>
        {contacts ? (
          <SOSContactsList ownUrl={ownContactUrl(myContact)} myContact={myContact} rows={rows} />
        ) : (
          <View style={styles.choices}>
            <Pressable accessibilityRole="button" accessibilityLabel="Emergency contacts" onPress={() => setView('contacts')} style={styles.choice}>
              <Text style={styles.choiceIcon}>📞</Text>
              <Text style={styles.choiceTitle}>Contacts</Text>
              <Text style={styles.choiceText}>Your contact, SOS team, 108 / 112</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Open SOS" onPress={onOpenSOS} style={[styles.choice, styles.sos]}>
              <Text style={styles.choiceIcon}>🆘</Text>
              <Text style={[styles.choiceTitle, styles.red]}>SOS</Text>
              <Text style={styles.choiceText}>Send an alert, Ride Guard</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          {contacts ? (
            <Pressable accessibilityRole="button" onPress={onOpenSOS} style={styles.open}>
              <Text style={styles.openText}>Open SOS ›</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </Dialog>
  );
}

/**
 * card has no padding of its own: the padding sits in content, inside the ScrollView, so scrolled
 * rows run to the card's edge and overflow clips them to its rounded corners. sos and red are laid
 * over choice and choiceTitle and change only colours.
 */
const styles = StyleSheet.create({
  card: { maxWidth: '100%', alignItems: 'stretch', gap: 0, padding: 0, borderRadius: 22, backgroundColor: HOME_FIXED.popupCard, borderWidth: 1, borderColor: C.redBorder, overflow: 'hidden' },
  content: { padding: 18, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headIcon: { fontSize: 30 },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: C.s2 },
  backText: { color: C.white, fontSize: 26, lineHeight: 28 },
  grow: { flex: 1 },
  title: { color: C.white, fontSize: 20, fontWeight: '800' },
  line: { color: C.t1, fontSize: 12, marginTop: 2 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 20, paddingHorizontal: 10, borderRadius: 18, backgroundColor: C.s2, borderWidth: 1, borderColor: C.accentBorder },
  sos: { backgroundColor: C.redSoft, borderColor: C.red },
  choiceIcon: { fontSize: 34 },
  choiceTitle: { color: C.white, fontSize: 16, fontWeight: '800' },
  red: { color: C.red },
  choiceText: { color: C.t1, fontSize: 11, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  close: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, backgroundColor: C.s2 },
  closeText: { color: C.t1, fontSize: 14, fontWeight: '700' },
  open: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12, backgroundColor: C.red },
  openText: { color: HOME_FIXED.white, fontSize: 14, fontWeight: '800' },
});
