// A card that holds buttons of its own. A finger or a mouse still presses the
// whole card; screen readers and keyboards find the card's own control on one
// part of it (`CardMain`), beside the card's buttons instead of around them.
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPress {
  onPressIn: () => void;
  onPressOut: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  label?: string;
  disabled?: boolean;
}

const CardPressContext = createContext<CardPress | null>(null);

export const CardPressProvider = CardPressContext.Provider;

/**
 * The props of the card's outer press area: a control of its own, or, when the
 * card holds buttons, an area that screen readers and keyboards pass over (in
 * the browser a group of the card's name, which the phone's readers lack).
 */
export function cardAreaA11y(holdsControls: boolean, label: string | undefined) {
  if (!holdsControls) return { accessibilityRole: 'button' as const, accessibilityLabel: label };
  return Platform.OS === 'web'
    ? { accessible: false, tabIndex: -1 as const, role: 'group' as const, 'aria-label': label }
    : { accessible: false, tabIndex: -1 as const };
}

/** The card's own control inside a card that holds buttons; a plain view in any other card. */
export function CardMain({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const card = useContext(CardPressContext);
  if (card === null) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.label}
      accessibilityState={{ disabled: card.disabled === true }}
      disabled={card.disabled}
      onPressIn={card.onPressIn}
      onPressOut={card.onPressOut}
      onPress={card.onPress}
      onLongPress={card.onLongPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
