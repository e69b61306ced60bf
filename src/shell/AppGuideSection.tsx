// The app guide. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from './sectionProps';

export interface AppGuideSectionProps {
  onHamburger: DrawerToggle;
}

export default function AppGuideSection(props: AppGuideSectionProps) {
  return <PageHeader icon="🧭" title="App Guide" onMenu={props.onHamburger} />;
}
