// The gallery. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface GallerySectionProps {
  token: string;
  onHamburger: DrawerToggle;
}

export function GallerySection(props: GallerySectionProps) {
  return <PageHeader icon="🖼️" title="Gallery" onMenu={props.onHamburger} />;
}
