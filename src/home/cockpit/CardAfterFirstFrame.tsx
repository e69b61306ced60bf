// On the phone the cockpit's cards are drawn with the first frame.
import type { CardAfterFirstFrameProps } from './CardAfterFirstFrame.types';

export function CardAfterFirstFrame({ children }: CardAfterFirstFrameProps) {
  return children;
}
