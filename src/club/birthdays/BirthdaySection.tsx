// The birthdays page: one month at a time, today's members in large cards,
// the next birthday counting down, the day strip, and steps through the months.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { ErrorState, haptic, PageHeader } from '../../ui';
import type { BirthdayMonth } from '../../members/birthdayTypes';
import { BDAY } from './birthdayPalette';
import { BirthdayList } from './components/BirthdayList';
import { Skeleton } from './components/Skeleton';
import { useBirthdays } from './useBirthdays';

export interface BirthdaySectionProps {
  initialData?: BirthdayMonth | null;
  onHamburger: DrawerToggle;
}

/**
 * The body picks one view in a fixed order: loading, then error, then the month held. With no data
 * after the first two checks it draws nothing under the page header.
 */
export function BirthdaySection({ initialData, onHamburger }: BirthdaySectionProps) {
  const b = useBirthdays(initialData);
  // The callbacks below depend on these two functions and not on the whole of b, so they keep
  // their identity as long as step and reload keep theirs. BirthdayList relies on that, since its
  // memoized header is rebuilt whenever onPrev or onNext changes.
  const { birthdays, step, reload } = b;
  const onPrev = useCallback(() => {
    haptic('light');
    step('prev');
  }, [step]);
  const onNext = useCallback(() => {
    haptic('light');
    step('next');
  }, [step]);
  // The promise is dropped because the list's onRefresh expects nothing back; the spinner follows
  // birthdays.reloading instead.
  const onRefresh = useCallback(() => void reload(), [reload]);
  return (
    <View style={styles.page}>
      <PageHeader icon="🎂" title="Birthdays" subtitle="Celebrate TARV members" onMenu={onHamburger} />
      {birthdays.status === 'loading' ? (
        <Skeleton />
      ) : birthdays.status === 'error' ? (
        <ErrorState title="Couldn't load birthdays" message={birthdays.error} onRetry={() => void b.retry()} retryLabel="Try Again" />
      ) : birthdays.data ? (
        <BirthdayList data={birthdays.data} month={b.month} year={b.year} refreshing={birthdays.reloading} onRefresh={onRefresh} onPrev={onPrev} onNext={onNext} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BDAY.page },
});
