// The card's size: the window's width less 20 points each side, at the card's
// 0.628 aspect, taken once when the page's code loads.
import { Dimensions } from 'react-native';

export interface CardSize {
  width: number;
  height: number;
}

let last: { windowWidth: number; size: CardSize } | null = null;

/** The card for a window width; the same object again for the same width. */
export function cardSize(windowWidth: number): CardSize {
  if (last?.windowWidth !== windowWidth) {
    const width = Math.max(0, windowWidth - 40);
    last = { windowWidth, size: { width, height: width * 0.628 } };
  }
  return last.size;
}

const size = cardSize(Dimensions.get('window').width);
export const CARD_W = size.width;
export const CARD_H = size.height;
