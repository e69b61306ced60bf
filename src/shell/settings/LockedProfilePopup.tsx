// Tells a member whose profile edits the administrator locked how to ask for
// access, with a prefilled WhatsApp message to the administrator.
import { StyleSheet, Text, View } from 'react-native';

import { PopupButton, PopupIcon, TOKENS, withAlpha } from '../../ui';
import { ADMIN_NAME, ADMIN_PHONE } from '../../config';
import { ADMIN_CODE } from '../../lib/memberProfile';
import { whatsappSendUrl, whatsappUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';
import { SHELL_COLORS } from '../shellPalette';
import { AccountPopup } from './AccountPopup';

/**
 * The caller keeps `visible` and has to clear it in `onClose`. `memberId` is the number quoted in
 * the message to the administrator, so it is passed on as the `memberCode` of the functions below.
 */
export interface LockedProfilePopupProps {
  visible: boolean;
  onClose: () => void;
  memberName: string;
  memberId: string;
}

export function editAccessMessage(adminName: string, memberName: string, memberCode: string): string {
  return `Hi ${adminName}, I'm ${memberName} (Member #${memberCode}). I'd like to request edit access for my TARV profile. Could you please unlock it? Thank you!`;
}

/** Opens WhatsApp's chat with the administrator, or its send link when the system cannot open that. */
export async function openEditAccessChat(
  memberName: string,
  memberCode: string,
  adminName: string = ADMIN_NAME,
  adminPhone: string = ADMIN_PHONE,
): Promise<void> {
  // One text serves both links, so the administrator reads the same request whichever of them
  // opens.
  const text = editAccessMessage(adminName, memberName, memberCode);
  const chat = whatsappUrl(text, adminPhone);
  // A missing chat link or a false answer from `openUrl` moves on to the send link; a true answer
  // ends here, so WhatsApp is not opened twice.
  if (chat && (await links.openUrl(chat))) return;
  const send = whatsappSendUrl(text, adminPhone);
  if (send) await links.openUrl(send);
}

const WHATSAPP_GREEN = SHELL_COLORS.whatsapp;
/**
 * Kept outside the component because `AccountPopup` lists `spring` among its effect's
 * dependencies: an object built on each render would start the opening animation again.
 */
const CARD_SPRING = { tension: 70, friction: 10 };

export function LockedProfilePopup({ visible, onClose, memberName, memberId }: LockedProfilePopupProps) {
  const openWhatsApp = () => {
    // Nothing waits for the link. The empty `catch` keeps a failed opening from becoming an
    // unhandled rejection, and the popup closes either way.
    void openEditAccessChat(memberName, memberId).catch(() => {});
    onClose();
  };

  // No `dimLabel` is given, so a press on the dim does nothing here; the popup closes by back or
  // by either button.
  return (
    <AccountPopup
      visible={visible}
      onClose={onClose}
      dim={0.75}
      from={0.85}
      spring={CARD_SPRING}
      icon={<PopupIcon size={72} color={withAlpha(TOKENS.danger, 0.6)} fill={withAlpha(TOKENS.danger, 0.12)} icon="🔒" iconStyle={styles.lock} />}
      title="Profile Locked"
      titleStyle={styles.title}
    >
      <Text style={styles.text}>
        Your profile editing is currently locked by admin. Contact the admin to request edit access.
      </Text>
      <View style={styles.adminBox}>
        <Text style={styles.adminName}>{`👤 ${ADMIN_NAME} (#${ADMIN_CODE})`}</Text>
        <Text style={styles.adminRole}>TARV Admin</Text>
      </View>
      <PopupButton label="Message on WhatsApp" icon="💬" color={WHATSAPP_GREEN} onPress={openWhatsApp} style={styles.whatsapp} />
      <PopupButton label="Close" tone="plain" onPress={onClose} style={styles.close} />
    </AccountPopup>
  );
}

const styles = StyleSheet.create({
  lock: { fontSize: 30 },
  title: { color: TOKENS.text, fontSize: 21, fontWeight: '800', marginTop: 14 },
  text: { color: withAlpha(SHELL_COLORS.mist, 0.75), fontSize: 13, lineHeight: 19, textAlign: 'center', marginTop: 8 },
  adminBox: { alignSelf: 'stretch', marginTop: 16, padding: 12, borderRadius: 14, backgroundColor: withAlpha(SHELL_COLORS.white, 0.05), alignItems: 'center' },
  adminName: { color: TOKENS.text, fontSize: 15, fontWeight: '700' },
  adminRole: { color: withAlpha(SHELL_COLORS.mist, 0.55), fontSize: 12, marginTop: 2 },
  whatsapp: { alignSelf: 'stretch', marginTop: 18 },
  close: { marginTop: 10 },
});
