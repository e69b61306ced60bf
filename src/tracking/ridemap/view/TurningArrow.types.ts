// The properties of a marker's turning arrow, shared by the phone's and the browser's variants.
import type { MarkerGlides } from '../markerGlides';

export interface TurningArrowProps {
  glides: MarkerGlides;
  id: string;
  color: string;
  /** The marker keeps its picture: a turn asks the map to take it again. */
  settled: boolean;
}
