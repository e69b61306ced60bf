// The business detail sheet: offers, hours, location and the contact block.
// A call or WhatsApp tap starts its counter and opens the link in the same
// tap; the counter is never awaited, so a slow server never delays the link.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { links } from '../../../platform/links';
import { safeExternalUrl, telUrl, whatsappNumber, whatsappUrl } from '../../../lib/safeLinks';
import { haptic, RemoteImage, Sheet, withAlpha } from '../../../ui';
import { BIZ_COLORS as C } from '../bizColors';
import { badgeColorOf, contactName, discountOf, hasOffers, photoOf } from '../businessModel';
import type { BusinessCounter, MemberBusiness } from '../myBusinessTypes';
import { BizAvatar } from './BizAvatar';
import { BizContactButton } from './BizContactButton';

export interface BizDetailModalProps {
  /**
   * Null renders nothing at all, even while `visible` is true.
   */
  biz: MemberBusiness | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Called before the link is opened and its result is ignored. It has to return quickly and not
   * throw, because an exception here would keep the link from opening.
   */
  onCount: (counter: BusinessCounter, id: number) => void;
}

/**
 * Takes null so that callers can pass on a link that could not be built; nothing happens then. A
 * rejected open is swallowed, so a device that cannot handle the link shows no error and leaves no
 * unhandled rejection.
 */
const open = (url: string | null) => {
  if (url !== null) links.openUrl(url).catch(() => undefined);
};

/**
 * All the values below are derived again from `biz` on each render and no state is kept, so
 * switching to another business leaves nothing behind from the previous one. Optional sections
 * disappear when their text is ''; the contact and owner boxes always stay and show substitute
 * text instead.
 */
export function BizDetailModal({ biz, visible, onClose, onCount }: BizDetailModalProps) {
  // This return comes before any hook, which is fine only while the component calls none itself. A
  // hook added below it would run on some renders and not on others as `biz` changes between null
  // and a record, which React forbids.
  if (biz === null) return null;
  // Null when the stored link is not accepted. The location row, its arrow and the Directions
  // button all depend on this one value, so they become pressable or inert together.
  const mapLink = safeExternalUrl(biz.location_link);
  // Shown only beside the badge, so a business without `badge_text` displays no percentage.
  // `discountOf` never returns 0, which makes the null check enough: value 0 with percentage 15
  // reads `15% OFF`.
  const discount = discountOf(biz);
  // Numbers are trimmed in parsing, so one made only of spaces counts as missing here.
  const hasCall = biz.call_number !== '';
  // Controls both WhatsApp buttons, the one in the contact block and the one at the bottom.
  const hasWa = biz.wa_number !== '';
  // Never empty, since `contactName` ends in a fixed text, so the box title always has a name
  // after the dash.
  const contact = contactName(biz);

  // The count goes out before the link is built, so a tap is counted even when `telUrl` yields
  // nothing to open.
  const handleCall = () => {
    if (!hasCall) return;
    haptic('medium');
    onCount('track_call', biz.id);
    open(telUrl(biz.call_number));
  };
  // Both WhatsApp buttons use this handler, so each tap is counted the same way wherever it is
  // made. The stored number is normalised only for the link, for example `98470 12345` to
  // `919847012345`, while the button keeps showing it as stored. If no chat number comes out,
  // `open` receives null and does nothing, though the tap has been counted.
  const handleWhatsApp = () => {
    if (!hasWa) return;
    haptic('medium');
    onCount('track_whatsapp', biz.id);
    const chat = whatsappNumber(biz.wa_number);
    open(chat === null ? null : whatsappUrl('', chat));
  };
  // Map taps have no counter. The check for a missing link is left to the callers' render
  // conditions and to `open`.
  const openMap = () => open(mapLink);

  // With `backdropCloses` off, a tap beside the sheet does not dismiss it. The close button stands
  // outside the `ScrollView`, so it stays in its corner while the content moves under it.
  return (
    <Sheet visible={visible} onClose={onClose} backdropCloses={false} backdropColor={C.backdrop} statusBarTranslucent style={s.sheet}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={s.close}>
        <Text style={s.closeText}>✕</Text>
      </Pressable>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={s.content}>
        <View>
          <RemoteImage uri={photoOf(biz)} style={s.photo} label={biz.business_name || null} />
          {biz.badge_text !== '' ? <Text style={[s.photoBadge, { backgroundColor: badgeColorOf(biz) }]}>{biz.badge_text}</Text> : null}
        </View>
        <Text style={s.name}>
          {biz.business_name}
          {biz.is_verified ? <Text style={s.tick}> ✓</Text> : null}
        </Text>
        {biz.category_name !== '' ? (
          <View style={[s.catPill, biz.category_color !== '' && { borderColor: biz.category_color }]}>
            <Text style={[s.catText, biz.category_color !== '' && { color: biz.category_color }]}>
              {biz.category_icon !== '' ? biz.category_icon : '📦'} {biz.category_name}
            </Text>
          </View>
        ) : null}
        {biz.short_description !== '' ? <Text style={s.desc}>{biz.short_description}</Text> : null}
        {hasOffers(biz) ? (
          <View style={s.box}>
            <Text style={s.boxTitle}>🎯 Offers & Benefits</Text>
            {biz.badge_text !== '' ? (
              <View style={s.row}>
                <Text style={[s.offerBadge, { backgroundColor: badgeColorOf(biz) }]}>{biz.badge_text}</Text>
                {discount !== null ? <Text style={s.off}>{discount}% OFF</Text> : null}
              </View>
            ) : null}
            {biz.offer_details !== '' ? <Text style={s.body}>{biz.offer_details}</Text> : null}
            {biz.exclusive_benefit !== '' ? (
              <View style={s.benefit}>
                <Text style={s.benefitTitle}>🎁 Exclusive TARV Benefit</Text>
                <Text style={s.body}>{biz.exclusive_benefit}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {biz.location !== '' ? (
          <Pressable onPress={mapLink !== null ? openMap : undefined} disabled={mapLink === null} accessibilityRole={mapLink !== null ? 'link' : undefined} style={s.info}>
            <Text style={s.infoIcon}>📍</Text>
            <View style={s.flex}>
              <Text style={s.infoLabel}>Location</Text>
              <Text style={[s.body, mapLink !== null && s.link]}>
                {biz.location}
                {mapLink !== null ? ' ↗' : ''}
              </Text>
            </View>
          </Pressable>
        ) : null}
        {biz.working_hours !== '' ? (
          <View style={s.info}>
            <Text style={s.infoIcon}>🕐</Text>
            <View style={s.flex}>
              <Text style={s.infoLabel}>Working Hours</Text>
              <Text style={s.body}>{biz.working_hours}</Text>
            </View>
          </View>
        ) : null}
        <View style={s.box}>
          <Text style={s.boxTitle}>📞 Contact — {contact}</Text>
          <Text style={s.body}>{contact}</Text>
          {hasCall || hasWa ? (
            <View style={s.row}>
              {hasCall ? <BizContactButton icon="📞" label="Call" number={biz.call_number} color={C.blue} onPress={handleCall} /> : null}
              {hasWa ? <BizContactButton icon="💬" label="WhatsApp" number={biz.wa_number} color={C.whatsapp} onPress={handleWhatsApp} /> : null}
            </View>
          ) : (
            <Text style={s.muted}>No contact details available</Text>
          )}
        </View>
        <View style={s.box}>
          <Text style={s.infoLabel}>Listed by TARV Member</Text>
          <View style={s.row}>
            <BizAvatar name={biz.owner_name} size={36} />
            <View style={s.flex}>
              <Text style={s.ownerName}>{biz.owner_name !== '' ? biz.owner_name : 'TARV Member'}</Text>
              <Text style={s.muted}>#{biz.owner_code !== '' ? biz.owner_code : '—'}</Text>
            </View>
          </View>
        </View>
        {hasWa || mapLink !== null ? (
          <View style={s.row}>
            {hasWa ? (
              <Pressable onPress={handleWhatsApp} accessibilityRole="button" style={[s.action, { backgroundColor: C.whatsapp }]}>
                <Text style={s.actionText}>💬 WhatsApp</Text>
              </Pressable>
            ) : null}
            {mapLink !== null ? (
              <Pressable onPress={openMap} accessibilityRole="button" style={[s.action, { backgroundColor: C.blue }]}>
                <Text style={s.actionText}>📍 Directions</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </Sheet>
  );
}

/**
 * `close` needs its `zIndex` because the scrolling content is drawn after it and would otherwise
 * cover it; its radius of 17 is half of 34, which makes it a circle. `row` has no side margin
 * since it is mostly used inside a padded `box`; the bottom buttons stand outside one, so `action`
 * brings its own 18. `photoBadge` is positioned against the view around the photo, not the whole
 * sheet.
 */
const s = StyleSheet.create({
  sheet: { maxHeight: '92%', backgroundColor: C.bg, overflow: 'hidden' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2, width: 34, height: 34, borderRadius: 17, backgroundColor: C.photoShade, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: C.white, fontSize: 16, fontWeight: '800' },
  content: { paddingBottom: 36, gap: 14 },
  photo: { width: '100%', height: 220 },
  photoBadge: { position: 'absolute', bottom: 12, left: 12, color: C.white, fontWeight: '800', fontSize: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, overflow: 'hidden' },
  name: { color: C.text, fontSize: 22, fontWeight: '900', paddingHorizontal: 18 },
  tick: { color: C.accent },
  catPill: { alignSelf: 'flex-start', marginHorizontal: 18, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: C.border },
  catText: { color: C.muted, fontSize: 12, fontWeight: '700' },
  desc: { color: C.body, fontSize: 14, lineHeight: 20, paddingHorizontal: 18 },
  box: { marginHorizontal: 18, padding: 14, borderRadius: 16, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, gap: 10 },
  boxTitle: { color: C.text, fontSize: 15, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  offerBadge: { color: C.white, fontWeight: '800', fontSize: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, overflow: 'hidden' },
  off: { color: C.green, fontWeight: '900', fontSize: 16 },
  body: { color: C.body, fontSize: 14, lineHeight: 20 },
  benefit: { padding: 12, borderRadius: 12, backgroundColor: withAlpha(C.orange, 0.12), borderWidth: 1, borderColor: withAlpha(C.orange, 0.35), gap: 4 },
  benefitTitle: { color: C.orange, fontWeight: '800', fontSize: 13 },
  info: { flexDirection: 'row', gap: 12, marginHorizontal: 18, alignItems: 'flex-start' },
  infoIcon: { fontSize: 18 },
  infoLabel: { color: C.muted, fontSize: 11, fontWeight: '700', textTransform: 'uppercase' },
  link: { color: C.link },
  flex: { flex: 1 },
  muted: { color: C.muted, fontSize: 13 },
  ownerName: { color: C.text, fontSize: 15, fontWeight: '700' },
  action: { flex: 1, marginHorizontal: 18, paddingVertical: 14, borderRadius: 14, alignItems: 'center' },
  actionText: { color: C.white, fontWeight: '800', fontSize: 15 },
});
