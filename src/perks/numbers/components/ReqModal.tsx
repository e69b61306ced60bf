// The request modal: a claim of a free number or a swap with its holder.
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { haptic, LoadingState, Window } from '../../../ui';
import { MC, MONO, tint } from '../marketColors';
import { fmtINR } from '../marketFormat';
import { useHolder } from '../useHolder';
import { BigAvatar } from './marketParts';
import { useReqModalMotion } from './reqModalMotion';

export interface ReqModalProps {
  /**
   * While false nothing is drawn, and useHolder gets null in place of the number.
   */
  visible: boolean;
  /**
   * Null means no number is chosen. If it turns null while visible is still true, the modal stays
   * drawn with the last number.
   */
  id: string | null;
  myId: string;
  myPhoto: string;
  /**
   * Handed to motion.close instead of being called directly, so the motion hook stands between a
   * tap and the page's own closing.
   */
  onClose: () => void;
  onSubmit: (id: string) => void;
}

/**
 * One colour drives the whole figure: full for the ring's border and the bubble's text, tinted for
 * the bubble's fill. The bubble's negative top margin pulls it 10 up over the ring's lower edge.
 */
function Figure({ ring, bubble, caption, children }: { ring: string; bubble: string; caption: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <View style={[styles.ring, { borderColor: ring }]}>{children}</View>
      <View style={[styles.bubble, { backgroundColor: tint(ring) }]}>
        <Text style={[styles.bubbleText, { color: ring }]}>{bubble}</Text>
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

export { MODAL_CLOSE_MS } from './reqModalMotion';

/**
 * Two hooks do the work around this view: useHolder supplies the holder's name, photo, price and
 * label for the number, and useReqModalMotion supplies the animated styles and the way to close.
 * The view itself chooses between loading, swap and claim.
 */
export function ReqModal({ visible, id, myId, myPhoto, onClose, onSubmit }: ReqModalProps) {
  // The last number stays on screen while the modal closes after the page cleared its choice.
  const [shownId, setShownId] = useState(id);
  // React allows a component to set its own state while rendering and renders again before going
  // on to the children, so the old number isn't painted first. The second test ends the loop. When
  // id goes from "12" to null, shownId stays "12"; a following "15" replaces it straight away.
  if (id !== null && id !== shownId) setShownId(id);
  // Both parts are needed: once the page clears id, this turns false even if visible is still
  // true.
  const opening = visible && id !== null;
  const info = useHolder(visible ? id : null);
  // The title, the line under it, the body and the second motion flag all depend on this, so they
  // change together.
  const loading = info.status === 'loading';
  // The second flag turns true only once loading is over, because the figures and the lower part
  // that use those styles aren't mounted before then.
  const motion = useReqModalMotion(opening, opening && !loading);

  // Depends on opening, not on id, so there is one buzz per opening; moving to another number
  // while the modal is open gives none.
  useEffect(() => {
    if (opening) haptic('medium');
  }, [opening]);

  // The single way out: the backdrop, the ✕, Cancel, the window's own close request and a sent
  // request all pass through here. Calling onClose directly from one of them would bypass the
  // motion hook.
  const close = () => motion.close(onClose);

  // Has to stay below the hooks. Returning before them would change the number of hooks between
  // renders, which React rejects with an error.
  if (!visible || shownId === null) return null;
  // Taken from shownId, not id, because id may already be null while the modal is still on screen.
  const number = shownId;
  // The holder's name decides the kind of request. For member 7 and number 12, a name gives "Swap
  // Request" and "#7  ⇄  #12"; without one it's "Claim ID" and "#7  →  #12".
  const swap = info.name !== '';
  const arrow = swap ? '⇄' : '→';
  // Submits first and closes right after, without waiting for a result. Swap and claim send the
  // same thing, the number alone, so the receiver isn't told which of the two the member saw.
  const send = () => {
    onSubmit(number);
    close();
  };
  // The backdrop's Pressable fills the screen and the centring view lies over it. With box-none
  // that view ignores touches itself, so a tap beside the card reaches the backdrop and closes,
  // while a tap on the card doesn't. The window's own animation is off because the motion styles
  // move backdrop and card. The price row depends on the price alone, so it can appear for a claim
  // as well as for a swap.
  return (
    <Window visible onClose={close} animation="none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, motion.styles.backdrop]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View style={[styles.card, motion.styles.card]}>
          <View style={styles.topLine} />
          <Pressable style={styles.x} onPress={close} accessibilityRole="button" accessibilityLabel="✕">
            <Text style={styles.xText}>✕</Text>
          </Pressable>
          <Text style={styles.title}>{loading ? 'Loading…' : swap ? 'Swap Request' : 'Claim ID'}</Text>
          <Text style={styles.sub}>{loading ? '' : `#${myId}  ${arrow}  #${number}`}</Text>
          {loading ? (
            <LoadingState text="Fetching member info…" color={MC.cyan} style={styles.loading} textStyle={styles.loadingText} />
          ) : (
            <>
              <View style={styles.figures}>
                <Animated.View style={motion.styles.mine}>
                  <Figure ring={MC.cyan} bubble={`#${myId}`} caption="You">
                    <BigAvatar photo={myPhoto} name="You" size={78} />
                  </Figure>
                </Animated.View>
                <Animated.Text style={[styles.arrow, motion.styles.arrow]}>{arrow}</Animated.Text>
                <Animated.View style={motion.styles.other}>
                {swap ? (
                  <Figure ring={MC.purple} bubble={`#${number}`} caption={info.name}>
                    <BigAvatar photo={info.photo} name={info.name} size={78} />
                  </Figure>
                ) : (
                  <Figure ring={MC.green} bubble={`#${number}`} caption="Available">
                    <View style={styles.free}>
                      <Text style={styles.freeGlyph}>✅</Text>
                    </View>
                  </Figure>
                )}
                </Animated.View>
              </View>
              <Animated.View style={motion.styles.lower}>
              {info.price > 0 ? (
                <View style={styles.premium}>
                  <Text style={styles.premiumText}>⭐</Text>
                  <Text style={[styles.premiumText, styles.premiumLabel]}>{info.label || 'Premium Number'}</Text>
                  <Text style={styles.premiumText}>₹{fmtINR(info.price)}</Text>
                </View>
              ) : null}
              <Text style={swap ? styles.explainSwap : styles.explainClaim}>
                {swap
                  ? `Admin will coordinate — you get #${number} and ${info.name} gets #${myId}.`
                  : `#${number} is free! Admin will review and assign it to you.`}
              </Text>
              <View style={styles.buttons}>
                <Pressable style={[styles.btn, styles.cancel]} onPress={close} accessibilityRole="button">
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable style={[styles.btn, styles.send, { backgroundColor: swap ? MC.cyan : MC.green }]} onPress={send} accessibilityRole="button">
                  <Text style={styles.sendText}>{swap ? '🔄  Request Swap' : `📌  Claim #${number}`}</Text>
                </Pressable>
              </View>
              </Animated.View>
            </>
          )}
        </Animated.View>
      </View>
    </Window>
  );
}

/**
 * The line under the title keeps a minimum height, so the card doesn't jump there when the text
 * arrives after loading. The green disc is 78 wide like the avatars, so both fit the same ring: 78
 * + 2 × 3 padding + 2 × 2 border = 88, hence the radius of 44. The buttons split their row 1 to
 * 1.4: at the card's full width, 340 inside less the gap of 10 gives 137.5 and 192.5.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: MC.modalBackdrop },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 380, backgroundColor: MC.s2, borderRadius: 24, padding: 20, overflow: 'hidden' },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: MC.cyan },
  x: { position: 'absolute', top: 12, right: 12, width: 30, height: 30, borderRadius: 15, backgroundColor: MC.s3, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  xText: { color: MC.t2 },
  title: { color: MC.t1, fontSize: 20, fontWeight: '900', textAlign: 'center' },
  sub: { color: MC.t3, fontFamily: MONO, textAlign: 'center', marginTop: 4, minHeight: 18 },
  loading: { flex: 0, padding: 0, paddingVertical: 30, gap: 10 },
  loadingText: { color: MC.t3 },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 18 },
  figure: { alignItems: 'center', width: 110 },
  ring: { borderWidth: 2, borderRadius: 44, padding: 3 },
  bubble: { marginTop: -10, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  bubbleText: { fontFamily: MONO, fontWeight: '800', fontSize: 12 },
  caption: { color: MC.t2, marginTop: 6, fontSize: 12 },
  arrow: { color: MC.t2, fontSize: 26 },
  free: { width: 78, height: 78, borderRadius: 39, backgroundColor: tint(MC.green), alignItems: 'center', justifyContent: 'center' },
  freeGlyph: { fontSize: 32 },
  premium: { flexDirection: 'row', gap: 8, alignItems: 'center', backgroundColor: tint(MC.gold), borderRadius: 12, padding: 10, marginBottom: 12 },
  premiumText: { color: MC.gold, fontWeight: '800' },
  premiumLabel: { flex: 1 },
  explainSwap: { color: MC.t2, textAlign: 'center', marginBottom: 16 },
  explainClaim: { color: MC.green, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 10 },
  btn: { borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  cancel: { flex: 1, backgroundColor: MC.s4 },
  cancelText: { color: MC.t2, fontWeight: '700' },
  send: { flex: 1.4 },
  sendText: { color: MC.onBright, fontWeight: '800' },
});
