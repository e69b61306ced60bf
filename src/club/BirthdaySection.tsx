// The birthdays page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { BirthdayMonth } from './clubReplies';
import type { DrawerToggle } from '../core/pageProps';

export interface BirthdaySectionProps {
  initialData?: BirthdayMonth | null;
  onHamburger: DrawerToggle;
}

export function BirthdaySection(props: BirthdaySectionProps) {
  return <PageHeader icon="🎂" title="Birthdays" onMenu={props.onHamburger} />;
}
