// The popup's contacts view: own contact, the public numbers, the club's SOS team.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '../../platform/links';
import { telUrl } from '../../lib/safeLinks';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import { PUBLIC_NUMBERS, type TeamRow } from './sosTeamModel';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Ignores null, so a number that yields no dialler link makes the tap do nothing. The promise from
 * openUrl is dropped with void: nothing here waits for the result, and the list stays as it is
 * after a tap.
 */
function open(url: string | null): void {
  if (url !== null) void links.openUrl(url);
}

/**
 * ownUrl and myContact travel separately: ownUrl decides whether the member's own row is drawn and
 * what it dials, while myContact is only the text shown, trimmed. ownUrl must therefore be derived
 * from the same myContact, as the popup does with ownContactUrl, or the row would show one number
 * and dial another. A team row likewise carries its links ready-made, and a null link removes just
 * that one button.
 */
export function SOSContactsList({ ownUrl, myContact, rows }: { ownUrl: string | null; myContact: string; rows: TeamRow[] }) {
  // The public numbers are drawn even when the own contact and the team are both missing. Within a
  // team row each part has its own test: a member with a WhatsApp number but no contact gets the
  // name and the chat button, without a 📞 line or a call button. An empty photo must not reach
  // Image, so the round badge takes its place with the member's icon, or 🆘 when the icon is empty.
  return (
    <View style={styles.list}>
      {ownUrl !== null ? (
        <View style={[styles.row, styles.own]}>
          <Text style={styles.badgeIcon}>❤️</Text>
          <View style={styles.grow}>
            <Text style={styles.name}>Your emergency contact</Text>
            <Text style={styles.sub}>{`📞 ${myContact.trim()}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Call your emergency contact" onPress={() => open(ownUrl)} style={styles.call}>
            <Text style={styles.callText}>📞</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.publicRow}>
        {PUBLIC_NUMBERS.map((p) => (
          <Pressable
            key={p.number}
            accessibilityRole="button"
            accessibilityLabel={`Call ${p.name} ${p.number}`}
            onPress={() => open(telUrl(p.number))}
            style={styles.public}
          >
            <Text style={styles.publicIcon}>{p.icon}</Text>
            <Text style={styles.name}>{p.name}</Text>
            <Text style={styles.number}>{p.number}</Text>
          </Pressable>
        ))}
      </View>
      {rows.length > 0 ? <Text style={styles.heading}>CLUB SOS TEAM</Text> : null}
      {rows.map((m) => (
        <View key={m.key} style={styles.row}>
          {m.photo !== '' ? (
            <Image source={{ uri: m.photo }} style={styles.photo} />
          ) : (
            <View style={styles.badge}>
              <Text style={styles.badgeIcon}>{m.icon || '🆘'}</Text>
            </View>
          )}
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={1}>
              {m.icon ? `${m.icon} ${m.name}` : m.name}
            </Text>
            {m.role !== '' ? <Text style={styles.sub}>{m.role}</Text> : null}
            {m.contact !== '' ? <Text style={styles.sub}>{`📞 ${m.contact}`}</Text> : null}
          </View>
          {m.callUrl !== null ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Call ${m.name}`} onPress={() => open(m.callUrl)} style={styles.call}>
              <Text style={styles.callText}>📞</Text>
            </Pressable>
          ) : null}
          {m.chatUrl !== null ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`WhatsApp ${m.name}`} onPress={() => open(m.chatUrl)} style={styles.chat}>
              <Text style={styles.chatText}>WhatsApp</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * own comes after row in the style array, so its background replaces the one from row while the
 * padding and radius stay. photo and badge share the size 40 with radius 20, which makes both a
 * circle and keeps the names aligned whichever is drawn.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 14, backgroundColor: C.s2 },
  own: { borderWidth: 1, borderColor: C.redBorder, backgroundColor: C.redSoft },
  grow: { flex: 1 },
  name: { color: C.white, fontSize: 14, fontWeight: '700' },
  sub: { color: C.t1, fontSize: 12, marginTop: 2 },
  number: { color: C.red, fontSize: 18, fontWeight: '800', marginTop: 2 },
  publicRow: { flexDirection: 'row', gap: 10 },
  public: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 14, backgroundColor: C.s2, borderWidth: 1, borderColor: C.redBorder },
  publicIcon: { fontSize: 24 },
  heading: { color: C.t2, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, marginTop: 6 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.redSoft },
  badgeIcon: { fontSize: 20 },
  call: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: C.redSoft },
  callText: { fontSize: 16 },
  chat: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 12, backgroundColor: withAlpha(HOME_FIXED.whatsapp, 0.15) },
  chatText: { color: HOME_FIXED.whatsapp, fontSize: 12, fontWeight: '800' },
});
