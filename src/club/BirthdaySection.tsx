// The birthdays page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { BirthdayMonth } from '../club/clubReplies';
import type { DrawerToggle } from '../shell/sectionProps';

export interface BirthdaySectionProps {
  initialData?: BirthdayMonth | null;
  onHamburger: DrawerToggle;
}

export default function BirthdaySection(props: BirthdaySectionProps) {
  return <PageHeader icon="🎂" title="Birthdays" onMenu={props.onHamburger} />;
}
