// A business's details over the page, with call, WhatsApp and map actions.
// Each call or chat is counted by the directory before it opens.
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BusinessCounter, MemberBusiness } from '../../../perks/business/myBusinessTypes';
import { links } from '../../../platform/links';
import { Button, Dialog, RemoteImage, useTheme } from '../../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../../homePalette';
import { businessLinks } from '../smartModel';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * The parent owns visibility: a business in biz shows the popup, null hides it. The popup never
 * closes itself, it only calls onClose or onSeeAll.
 */
export interface BusinessPopupProps {
  biz: MemberBusiness | null;
  /**
   * Already resolved by the caller. When undefined, the picture is left out and the texts move up,
   * with no placeholder.
   */
  image: string | undefined;
  onClose: () => void;
  onSeeAll: () => void;
  /**
   * Used here for calls and chats only; the view was already counted when the card was tapped, and
   * the map button counts nothing.
   */
  onCount: (action: BusinessCounter, id: number) => void;
}

const WHATSAPP_GREEN = HOME_FIXED.whatsapp;

/**
 * A link that can't be opened fails silently. The catch keeps the rejected promise from surfacing
 * as an unhandled rejection, and callers have nothing to wait for.
 */
const open = (url: string) => {
  links.openUrl(url).catch(() => undefined);
};

/**
 * Builds its content from whichever fields the business has; an empty field drops its whole line,
 * icon included, so no bare icons are left behind.
 */
export function BusinessPopup({ biz, image, onClose, onSeeAll, onCount }: BusinessPopupProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Has to stay below the two hooks. SmartCard keeps this component mounted with biz null, and
  // returning before the hooks would change their number once a business is picked, which React
  // rejects.
  if (!biz) return null;
  // Each of call, whatsapp and map is tested before its button is drawn, so a business without a
  // usable link simply has fewer buttons.
  const to = businessLinks(biz);
  // The code appears only together with a name: name N with code 12 gives "👤 N · #12", N alone
  // gives "👤 N", and a code alone gives an empty string, which hides the line.
  const owner = biz.owner_name ? `👤 ${biz.owner_name}${biz.owner_code ? ` · #${biz.owner_code}` : ''}` : '';
  // The dialog can be permanently visible because it exists only while there is a business. Its
  // height stops at 86% of the window, 688 for a height of 800, and longer content scrolls inside.
  return (
    <Dialog
      visible
      onClose={onClose}
      backdropCloses
      backdropColor={withAlpha(HOME_FIXED.black, 0.72)}
      inset={20}
      style={[styles.sheet, { maxHeight: height * 0.86, borderColor: theme.accentBorder }]}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {image ? <RemoteImage uri={image} style={styles.picture} label={biz.business_name || null} /> : null}
        {biz.category_name ? (
          <Text style={[styles.category, { color: theme.accent }]}>{`${biz.category_icon || '🏪'} ${biz.category_name}`}</Text>
        ) : null}
        <Text style={styles.name}>{biz.business_name}</Text>
        {biz.short_description ? (
          <Text style={styles.line} numberOfLines={3}>
            {biz.short_description}
          </Text>
        ) : null}
        {biz.exclusive_benefit ? (
          <Text style={[styles.line, styles.offer, { color: theme.accent }]} numberOfLines={2}>
            {`🎁 ${biz.exclusive_benefit}`}
          </Text>
        ) : null}
        {biz.location ? <Text style={styles.line} numberOfLines={2}>{`📍 ${biz.location}`}</Text> : null}
        {biz.working_hours ? <Text style={styles.line} numberOfLines={1}>{`🕐 ${biz.working_hours}`}</Text> : null}
        {owner ? <Text style={styles.line} numberOfLines={1}>{owner}</Text> : null}
        <View style={styles.actions}>
          {to.call ? (
            <Button
              compact
              label="📞 Call"
              accessibilityLabel="Call business"
              color={theme.accent}
              onPress={() => {
                // Counting isn't awaited, so the dialler doesn't wait for it, and the count stands
                // even if the link then fails to open.
                onCount('track_call', biz.id);
                // The cast carries over the check made when the button was rendered, since
                // TypeScript may not keep that narrowing inside the handler.
                open(to.call as string);
              }}
            />
          ) : null}
          {to.whatsapp ? (
            <Button
              compact
              label="WhatsApp"
              accessibilityLabel="WhatsApp business"
              color={WHATSAPP_GREEN}
              onPress={() => {
                // Chats have a counter of their own, apart from calls.
                onCount('track_whatsapp', biz.id);
                open(to.whatsapp as string);
              }}
            />
          ) : null}
          {to.map ? <Button compact variant="secondary" label="🗺️ Map" accessibilityLabel="Open map" onPress={() => open(to.map as string)} /> : null}
        </View>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="See all in MyBusiness" onPress={onSeeAll} style={styles.close}>
            <Text style={[styles.seeAll, { color: theme.accent }]}>All in MyBusiness ›</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Dialog>
  );
}

/**
 * The sheet has no padding, so the scroll area reaches its edges and the inner spacing comes from
 * content. The action buttons wrap on narrow screens, and both footer links keep a touch area of
 * at least 48.
 */
const styles = StyleSheet.create({
  sheet: { maxWidth: '100%', alignItems: 'stretch', gap: 0, padding: 0, borderRadius: 22, backgroundColor: HOME_FIXED.popupCard, borderWidth: 1, overflow: 'hidden' },
  content: { padding: 18, gap: 8 },
  picture: { height: 160, borderRadius: 14, marginBottom: 4 },
  category: { fontSize: 12, fontWeight: '800' },
  name: { color: C.white, fontSize: 22, fontWeight: '900' },
  line: { color: C.t1, fontSize: 13, lineHeight: 18 },
  offer: { fontWeight: '800' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  close: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 48, minWidth: 48, justifyContent: 'center' },
  closeText: { color: C.t1, fontSize: 14, fontWeight: '700' },
  seeAll: { fontSize: 14, fontWeight: '800' },
});
