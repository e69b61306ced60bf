export interface CachedPictureProps {
  uri: string;
  size: number;
  radius: number;
  /** What the picture shows, for accessibility. */
  label?: string;
  onError: () => void;
  /** Hears that the picture has arrived. */
  onLoad?: () => void;
}
