// The gallery. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface GallerySectionProps {
  token: string;
  onHamburger: DrawerToggle;
}

export default function GallerySection(props: GallerySectionProps) {
  return <PageHeader icon="🖼️" title="Gallery" onMenu={props.onHamburger} />;
}
