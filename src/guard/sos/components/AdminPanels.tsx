// The administrator's two collapsible panels: the SOS history and the
// emergency contacts with the member list to add from.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../lib/text';
import { FadeIn, SkeletonCard, withAlpha } from '../../../ui';
import { GUARD_PALETTE } from '../guardLook';
import { addableMembers, contactDetail, contactsTitle, historyTitle, memberDetail } from '../guardPageModel';
import type { SosAdmin } from '../useSosAdmin';
import { SOSHistoryItem } from './SOSHistoryItem';


/**
 * The header row of both panels. It does not remember whether it is open: the parent passes that
 * in and changes it in onPress, so arrow, content and the expanded state read out by a screen
 * reader cannot drift apart.
 */
function Toggle({ icon, title, open, onPress }: { icon: string; title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onPress} style={styles.toggle}>
      <Text style={styles.toggleIcon}>{icon}</Text>
      <Text style={styles.toggleTitle}>{title}</Text>
      <Text style={styles.chevron}>{open ? '▲' : '▼'}</Text>
    </Pressable>
  );
}

/**
 * One colour serves twice, in full for the label and at 15% for the background, so a new kind of
 * button needs only its colour.
 */
function RowButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.rowButton, { backgroundColor: withAlpha(color, 0.15) }]}>
      <Text style={[styles.rowButtonText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row shared by contacts and addable members. The name is typed unknown because it comes from
 * the server, and textOf turns it into something that can be drawn; the detail arrives as finished
 * text. The text block takes all the free width, which pushes the button passed as children to the
 * right edge.
 */
function PersonRow({ name, detail, children }: { name: unknown; detail: string; children: ReactNode }) {
  return (
    <View style={styles.person}>
      <View style={styles.personText}>
        <Text style={styles.personName}>{textOf(name)}</Text>
        <Text style={styles.personDetail}>{detail}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Shows the alerts held by the hook; closed, it is only the title with the count. When open it
 * tests loading before emptiness: the other way round, a first load still under way would read as
 * "No SOS alerts yet". During a reload the loading text takes the place of the rows.
 */
export function HistoryPanel({ admin }: { admin: SosAdmin }) {
  // Rows are keyed by alert id and not by position, so a row keeps its identity when alerts are
  // added or reordered; the position only goes to the entry animation. The isAdmin flag is fixed
  // to true because SOSSection draws this panel for administrators only.
  return (
    <View style={styles.panel}>
      <Toggle icon="📋" title={historyTitle(admin.history.length)} open={admin.historyOpen} onPress={admin.toggleHistory} />
      {admin.historyOpen ? (
        admin.historyLoading ? (
          <View style={styles.box}>
            <Text style={styles.muted}>Loading...</Text>
          </View>
        ) : admin.history.length === 0 ? (
          <View style={styles.box}>
            <Text style={styles.big}>🛡️</Text>
            <Text style={styles.muted}>No SOS alerts yet</Text>
          </View>
        ) : (
          <View style={styles.list}>
            {admin.history.map((a, i) => (
              <FadeIn key={String(a.id)} from="left" index={i}>
                <SOSHistoryItem alert={a} isAdmin onAcknowledge={admin.handleAcknowledge} onResolve={admin.handleResolve} />
              </FadeIn>
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Two lists in one card, which trade rows: adding takes a member out of the lower list and into
 * the upper one, removing does the reverse. The lower list is worked out on each render from the
 * members and the current contacts, so it is not stored and needs no update of its own. With 003
 * and 011 as members and 003 as contact, only 011 can be added.
 */
export function ContactsPanel({ admin }: { admin: SosAdmin }) {
  // Contacts and members have separate loading flags, so one list can already be used while the
  // other still loads. Only the contacts have a text for the empty case; when every member is a
  // contact, nothing follows the "Add from member list" line. The buttons pass the id as the
  // server gave it, while the row key is made a string.
  return (
    <View style={styles.panel}>
      <Toggle icon="🆘" title={contactsTitle(admin.contacts.length)} open={admin.contactsOpen} onPress={admin.toggleContacts} />
      {admin.contactsOpen ? (
        <View style={styles.card}>
          <Text style={styles.hint}>
            These members receive full SOS details (name, location, blood group) when any member triggers SOS.
          </Text>
          {admin.contactsLoading ? (
            <>
              <SkeletonCard />
              <SkeletonCard />
            </>
          ) : admin.contacts.length === 0 ? (
            <Text style={styles.muted}>No emergency contacts yet.</Text>
          ) : (
            admin.contacts.map((c) => (
              <PersonRow key={String(c.member_id)} name={c.name} detail={contactDetail(c)}>
                <RowButton label="Remove" color={GUARD_PALETTE.danger} onPress={() => void admin.removeContact(c.member_id)} />
              </PersonRow>
            ))
          )}
          <Text style={styles.hint}>Add from member list:</Text>
          {admin.membersLoading ? (
            <Text style={styles.muted}>Loading members...</Text>
          ) : (
            addableMembers(admin.memberOptions, admin.contacts).map((m) => (
              <PersonRow key={String(m.member_id)} name={m.name} detail={memberDetail(m)}>
                <RowButton label="+ Add" color={GUARD_PALETTE.guardGreen} onPress={() => void admin.addContact(m.member_id)} />
              </PersonRow>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex of toggleTitle pushes the arrow to the right edge, as personText does for the row
 * buttons. A long name wraps inside its block instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  panel: { gap: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 14, backgroundColor: withAlpha(GUARD_PALETTE.white, 0.05) },
  toggleIcon: { fontSize: 18 },
  toggleTitle: { flex: 1, color: GUARD_PALETTE.white, fontWeight: '800' },
  chevron: { color: GUARD_PALETTE.label },
  box: { alignItems: 'center', padding: 18, borderRadius: 14, backgroundColor: withAlpha(GUARD_PALETTE.white, 0.03) },
  big: { fontSize: 28 },
  muted: { color: GUARD_PALETTE.muted },
  list: { gap: 8 },
  card: { padding: 12, borderRadius: 14, backgroundColor: withAlpha(GUARD_PALETTE.white, 0.03), gap: 8 },
  hint: { color: GUARD_PALETTE.body, fontSize: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  personText: { flex: 1 },
  personName: { color: GUARD_PALETTE.white, fontWeight: '700' },
  personDetail: { color: GUARD_PALETTE.label, fontSize: 12 },
  rowButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10 },
  rowButtonText: { fontWeight: '800', fontSize: 12 },
});
