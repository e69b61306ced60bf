// The about page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface AboutSectionProps {
  onHamburger: DrawerToggle;
}

export default function AboutSection(props: AboutSectionProps) {
  return <PageHeader icon="ℹ️" title="About" onMenu={props.onHamburger} />;
}
