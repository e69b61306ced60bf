// The birthdays page: one month at a time, today's members in large cards,
// the next birthday counting down, the day strip, and steps through the months.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { ErrorState, haptic, PageHeader } from '../../ui';
import type { BirthdayMonth } from '../clubReplies';
import { BDAY } from './birthdayPalette';
import { BirthdayList } from './components/BirthdayList';
import { Skeleton } from './components/Skeleton';
import { useBirthdays } from './useBirthdays';

export interface BirthdaySectionProps {
  initialData?: BirthdayMonth | null;
  onHamburger: DrawerToggle;
}

export function BirthdaySection({ initialData, onHamburger }: BirthdaySectionProps) {
  const b = useBirthdays(initialData);
  const { controller } = b;
  const onPrev = useCallback(() => {
    haptic('light');
    controller.step('prev');
  }, [controller]);
  const onNext = useCallback(() => {
    haptic('light');
    controller.step('next');
  }, [controller]);
  const onRefresh = useCallback(() => void controller.load(true), [controller]);
  return (
    <View style={styles.page}>
      <PageHeader icon="🎂" title="Birthdays" subtitle="Celebrate TARV members" onMenu={onHamburger} />
      {b.loading ? (
        <Skeleton />
      ) : b.error !== null ? (
        <ErrorState title="Couldn't load birthdays" message={b.error} onRetry={() => void controller.load()} retryLabel="Try Again" />
      ) : b.data ? (
        <BirthdayList data={b.data} month={b.month} year={b.year} refreshing={b.refreshing} onRefresh={onRefresh} onPrev={onPrev} onNext={onNext} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BDAY.page },
});
