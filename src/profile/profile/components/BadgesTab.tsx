// The Badges tab: the summary, the Tenure, Riding and Special blocks and the detail sheet.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MemberProfile, ProfileBadge } from '../../../lib/memberProfile';
import { Skeleton } from '../../../ui';
import { EmptyState } from '../../../ui/EmptyState';
import { ErrorState } from '../../../ui/ErrorState';
import { P } from '../../profilePalette';
import { BADGE_BLOCKS, earnedCount, earnedLabel, getBadgeCategory } from '../../profileText';
import { useBadges } from '../useBadges';
import { BadgeCategorySection } from './BadgeCategorySection';
import { BadgeDetailModal } from './BadgeDetailModal';

/**
 * How long the closed sheet keeps its badge, in milliseconds.
 */
export const FORGET_BADGE_MS = 300;

function BadgesSkeleton() {
  return (
    <View accessibilityLabel="Loading badges" style={styles.skeleton}>
      <Skeleton width="40%" height={16} />
      <View style={styles.tiles}>
        {Array.from({ length: 8 }, (_, i) => (
          <Skeleton key={i} width={72} height={88} radius={16} />
        ))}
      </View>
    </View>
  );
}

/**
 * The badges come from useBadges, which is given the profile's own list, and not straight from the
 * profile. The open badge and the sheet's visibility are separate states, so that closing can
 * happen in two steps.
 */
export function BadgesTab({ profile }: { profile: MemberProfile }) {
  const { badges, status, reloading, reload } = useBadges(profile.badges);
  const [selected, setSelected] = useState<ProfileBadge | null>(null);
  const [visible, setVisible] = useState(false);
  // Held in a ref because setting or clearing the timer must not cause a render.
  const forget = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending timer on unmount. It reads the ref at that moment, so it finds the latest
  // timer; void keeps the cleanup from returning a value.
  useEffect(() => () => void (forget.current && clearTimeout(forget.current)), []);

  // Skeleton and error replace the tab only while there are no badges, so a reload or a failure
  // leaves a filled list on screen. This check comes first so that a retry after an error shows
  // the skeleton.
  if (badges.length === 0 && (status === 'loading' || reloading)) return <BadgesSkeleton />;
  if (badges.length === 0 && status === 'error') return <ErrorState message="Could not load badges" onRetry={() => void reload()} />;

  const open = (b: ProfileBadge) => {
    // Without this, a badge opened within 300 ms of closing another would be set to null by the
    // old timer, and its sheet would shut by itself.
    if (forget.current) clearTimeout(forget.current);
    setSelected(b);
    setVisible(true);
  };
  // Hides the sheet at once but clears the badge later, so its content stays while the sheet
  // closes.
  const close = () => {
    setVisible(false);
    forget.current = setTimeout(() => setSelected(null), FORGET_BADGE_MS);
  };
  const earned = earnedCount(badges);
  // Starts at 0 on each render and grows block by block: lists of 4, 3 and 2 badges start at 0, 4
  // and 7.
  let base = 0;
  return (
    <View style={styles.tab}>
      <View style={styles.summary}>
        <Text style={styles.big}>{String(earned)}</Text>
        <Text style={styles.label}>{earnedLabel(earned)}</Text>
        <Text style={styles.total}>{`out of ${badges.length} total`}</Text>
      </View>
      {badges.length === 0 ? (
        <EmptyState icon="🎖️" title="No badge data available" />
      ) : (
        BADGE_BLOCKS.map((block) => {
          const list = badges.filter((b) => getBadgeCategory(b) === block.key);
          // Saved before base grows, because this block must start where the previous one ended.
          const at = base;
          base += list.length;
          return <BadgeCategorySection key={block.key} title={block.title} emoji={block.emoji} badges={list} baseIndex={at} onBadgePress={open} />;
        })
      )}
      <BadgeDetailModal badge={selected} visible={visible} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16 },
  skeleton: { paddingHorizontal: 16, gap: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  summary: { alignItems: 'center', backgroundColor: P.card, borderRadius: 18, borderWidth: 1, borderColor: P.border, paddingVertical: 18, marginBottom: 16 },
  big: { color: P.accent, fontSize: 40, fontWeight: '900' },
  label: { color: P.white, fontSize: 14, fontWeight: '800', marginTop: 2 },
  total: { color: P.muted, fontSize: 12, marginTop: 4 },
});
