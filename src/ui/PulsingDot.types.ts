// The properties of the "live" dot, shared by the phone's and the browser's variants.
export interface PulsingDotProps {
  color: string;
  size?: number;
  /** ms for one full swell and back. */
  duration?: number;
}
