// The about page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface AboutSectionProps {
  onHamburger: DrawerToggle;
}

export function AboutSection(props: AboutSectionProps) {
  return <PageHeader icon="ℹ️" title="About" onMenu={props.onHamburger} />;
}
