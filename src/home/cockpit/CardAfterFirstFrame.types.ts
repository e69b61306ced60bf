import type { ReactNode } from 'react';

export interface CardAfterFirstFrameProps {
  children: ReactNode;
  /** The skeleton's height where the card comes a frame later. */
  height: number;
}
