// The month: its panel and day strip, then today's, the coming and the
// celebrated birthdays, or the empty panel when the month has nobody.
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../ui';
import type { BirthdayMonth } from '../../../members/birthdayTypes';
import { birthdaySections, isEmptyMonth, type BirthdayItem, type BirthdayListSection } from '../birthdayModel';
import { BDAY } from '../birthdayPalette';
import { BirthdayDayStrip } from './BirthdayDayStrip';
import { BirthdayMonthNav } from './BirthdayMonthNav';
import { BirthdaySectionHeader } from './BirthdaySectionHeader';
import { PastBirthdayRow } from './PastBirthdayRow';
import { TodayBirthdayHero } from './TodayBirthdayHero';
import { UpcomingBirthdayRow } from './UpcomingBirthdayRow';

export interface BirthdayListProps {
  data: BirthdayMonth;
  /**
   * Counted from 1. The strip depends on this: new Date(year, 2, 0) is the last day of February,
   * which gives its number of cells.
   */
  month: number;
  year: number;
  refreshing: boolean;
  onRefresh: () => void;
  onPrev: () => void;
  onNext: () => void;
}

/**
 * Keyed by a section's key, so a new DayStatus needs a colour here too. The past colour is an
 * rgba() string while the other two are hex, a difference BirthdaySectionHeader has to handle.
 */
const ACCENT = { today: BDAY.pink, upcoming: BDAY.cyan, past: BDAY.muted } as const;

/**
 * The hero item carries all of today's members at once, while an upcoming or past item carries one
 * member each. Checking kind first is what lets TypeScript know which fields the item has.
 */
function Item({ item }: { item: BirthdayItem }) {
  if (item.kind === 'hero') return <TodayBirthdayHero members={item.members} />;
  if (item.kind === 'upcoming') return <UpcomingBirthdayRow member={item.member} isFirst={item.isFirst} />;
  return <PastBirthdayRow member={item.member} />;
}

export function BirthdayList({ data, month, year, refreshing, onRefresh, onPrev, onNext }: BirthdayListProps) {
  // Lists without members yield no section, so an empty array here means that no rows will be
  // drawn.
  const sections = useMemo(() => birthdaySections(data), [data]);
  // Memoized so that a change of refreshing alone, as in pull-to-refresh, hands the list the same
  // header element and the panel and strip aren't drawn again.
  const header = useMemo(
    () => (
      <View>
        <BirthdayMonthNav data={data} onPrev={onPrev} onNext={onNext} />
        <BirthdayDayStrip month={month} year={year} daysWithBday={data.days_with_bday} />
      </View>
    ),
    [data, month, year, onPrev, onNext],
  );
  // Both tests are needed. The sections test keeps the panel away when there are rows to show,
  // even if the counts add up to 0; the count test keeps it away when the lists are empty but the
  // reply still counts somebody.
  const empty = useMemo(
    () => (sections.length === 0 && isEmptyMonth(data) ? <EmptyState icon="🎈" title={`No Birthdays in ${data.month_name}`} text="No members have their birthday this month." /> : null),
    [sections, data],
  );
  // Needs no dependencies, as everything it uses comes from its argument or from module constants.
  const renderHeader = useCallback(
    ({ section }: { section: BirthdayListSection }) => <BirthdaySectionHeader icon={section.icon} label={section.label} count={section.count} color={ACCENT[section.key]} />,
    [],
  );
  // The empty panel sits in the footer, so the month steps and the strip stay above it and the
  // user can leave an empty month. With three sections the first render covers 6 + 2 × 3 = 12
  // entries: three headers, three footers and six items, where the whole hero counts as one.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <Item item={item} />}
      renderSectionHeader={renderHeader}
      ListHeaderComponent={header}
      ListFooterComponent={<View>{empty}<View style={styles.space} /></View>}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={BDAY.pink} colors={[BDAY.pink]} />}
      // The list counts each section's header and footer as items: 6 members first.
      initialNumToRender={6 + 2 * sections.length}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  space: { height: 40 },
});
