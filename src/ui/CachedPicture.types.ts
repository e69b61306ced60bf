export interface CachedPictureProps {
  uri: string;
  size: number;
  radius: number;
  /** What the picture shows, for accessibility. */
  label?: string;
  onError: () => void;
}
