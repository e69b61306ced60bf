// The properties of the "live" dot, shared by the phone's and the browser's variants.
export interface PulsingDotProps {
  color: string;
  size?: number;
  /** ms for one full swell and back. */
  duration?: number;
  /** The halo's diameter (and the dot's box) as a multiple of `size`. */
  halo?: number;
  /** The halo's scale at its widest. */
  peak?: number;
  /** The halo fades as it swells (opacity 2 − scale) instead of standing at 25 %. */
  fade?: boolean;
}

/** The halo's opacity at a scale. */
export const haloOpacity = (fade: boolean, scale: number): number => (fade ? 2 - scale : 0.25);
