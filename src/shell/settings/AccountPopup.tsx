// The account popups' frame: the kit's dialog in the dashboard's popup card,
// whose dim fades in over 220 ms while the card springs up from a smaller size.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { cancelAnimation, type EasingFunction, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { Dialog, type DialogProps, type OrigamiSpring, popupCardLook, springFromOrigami, withAlpha } from '../../ui';
import { SHELL_COLORS } from '../shellPalette';

const DIM_MS = 220;

export interface AccountPopupProps extends Pick<DialogProps, 'icon' | 'title' | 'titleStyle'> {
  visible: boolean;
  /** Back, and the dim where `dimLabel` makes it close. */
  onClose: () => void;
  children?: ReactNode;
  /** How dark the dim gets. */
  dim: number;
  dimEasing?: EasingFunction;
  /** The label of the dim where a press on it closes the popup. */
  dimLabel?: string;
  /** The card's size as it appears, and the spring (a constant) that takes it to full size. */
  from: number;
  spring: OrigamiSpring;
  edge?: string;
}

export function AccountPopup({ visible, onClose, children, dim, dimEasing, dimLabel, from, spring, edge, ...heading }: AccountPopupProps) {
  const fade = useSharedValue(0);
  const card = useSharedValue(from);

  useEffect(() => {
    if (!visible) {
      cancelAnimation(fade);
      cancelAnimation(card);
      fade.set(0);
      card.set(from);
      return;
    }
    fade.set(withTiming(1, dimEasing ? { duration: DIM_MS, easing: dimEasing } : { duration: DIM_MS }));
    card.set(withSpring(1, springFromOrigami(spring)));
    return () => {
      cancelAnimation(fade);
      cancelAnimation(card);
    };
  }, [visible, fade, card, from, spring, dimEasing]);

  const dimStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: fade.value, transform: [{ scale: card.value }] }));

  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      animation="none"
      backdropColor={withAlpha(SHELL_COLORS.black, dim)}
      backdropMotion={dimStyle}
      backdropCloses={dimLabel !== undefined}
      backdropButton={false}
      backdropLabel={dimLabel}
      motion={cardStyle}
      inset={28}
      style={[styles.card, edge !== undefined && { borderColor: edge }]}
      {...heading}
    >
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { ...popupCardLook, gap: 0 },
});
