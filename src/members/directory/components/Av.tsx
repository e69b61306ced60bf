// A member's avatar: the photo, or the initial of the name on a colour.
import { CachedImage } from '../../../ui';

export function Av({ photo, size = 48, name }: { photo?: string; size?: number; name?: string }) {
  return <CachedImage uri={photo ?? ''} size={size} borderRadius={size / 2} name={name ?? ''} />;
}
