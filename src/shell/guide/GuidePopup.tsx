// A feature's explanation, over a dimmed screen. Only "Got it" or the back
// button closes it.
import { StyleSheet, Text } from 'react-native';

import { Dialog, PopupButton, PopupIcon, withAlpha } from '../../ui';
import type { GuideItem } from '../../lib/guideItems';
import { GUIDE_PALETTE } from './guidePalette';

export interface GuidePopupProps {
  /**
   * Null means closed; there is no separate visible flag that could disagree with it.
   */
  item: GuideItem | null;
  onClose: () => void;
}

/**
 * Visibility, title, colours and content all derive from `item`. As the dialog is still drawn
 * while it fades out with `item` already null, every use of the item has to allow for null. Both
 * ways of closing end in `onClose`, and the popup disappears only once the parent passes null.
 */
export function GuidePopup({ item, onClose }: GuidePopupProps) {
  return (
    <Dialog
      visible={item !== null}
      onClose={onClose}
      statusBarTranslucent
      backdropColor={GUIDE_PALETTE.veil}
      // While the window fades out after "Got it" only the dim is left.
      style={[styles.card, item ? { borderColor: item.color } : styles.gone]}
      icon={
        item ? (
          <PopupIcon size={76} color={withAlpha(item.color, 0.4)} fill={withAlpha(item.color, 0.14)} icon={item.icon} iconStyle={styles.icon} style={styles.iconBox} />
        ) : undefined
      }
      title={item?.title}
      titleStyle={[styles.title, item !== null && { color: item.color }]}
    >
      {item ? (
        <>
          <Text style={styles.long}>{item.long}</Text>
          <PopupButton label="Got it" color={item.color} onPress={onClose} style={styles.button} textStyle={styles.buttonText} />
        </>
      ) : null}
    </Dialog>
  );
}

/**
 * The card's gap is 0 because the parts bring their own top margins: 14 for the title, 10 for the
 * text and 20 for the button. `gone` removes the card from the layout, so no empty box shows
 * during the fade.
 */
const styles = StyleSheet.create({
  card: { gap: 0, padding: 24, borderRadius: 24, backgroundColor: GUIDE_PALETTE.tile },
  gone: { display: 'none' },
  iconBox: { borderRadius: 22, borderWidth: 1 },
  icon: { fontSize: 36 },
  title: { marginTop: 14, fontSize: 19 },
  long: { marginTop: 10, color: GUIDE_PALETTE.secondary, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch', paddingVertical: 12 },
  buttonText: { color: GUIDE_PALETTE.bg, fontWeight: '900' },
});
