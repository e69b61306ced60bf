// The planner's "When & style" step: ride type, rider cap, schedule with the
// ride window's weather, the weather card and the invitations of an exclusive ride.
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { RemoteImage, withAlpha } from '../../ui';
import { haptic } from '../../ui/haptic';
import { DateField } from './DateField';
import type { InviteeOption } from '../../rideData/rideTypes';
import { filterInvitees, invitedText, RIDE_TYPES, withStart } from './plannerModel';
import { C, FieldLabel, PlannerCard, parts } from './plannerParts';
import type { RidePlanner } from './useRidePlanner';

/**
 * Builds the second page of the planner from cards that read the shared form and write back
 * through setForm or the planner's own actions. Choosing a ride type hands the whole entry to
 * applyRideType, and the dates below can then be changed by hand. Weather comes in two independent
 * pieces, a one-line note for the ride window and a card that can be closed, each drawn from its
 * own value. The invitations are open only while the exclusive switch is on, and their ticks come
 * from the ids in the form.
 */
function TypeGrid({ p }: { p: RidePlanner }) {
  const { width } = useWindowDimensions();
  // Four tiles share the window width, but none gets narrower than 74. A width of 390 gives (390 -
  // 56) / 4 = 83.5; a width of 320 would give 66 and is raised to 74, after which the grid wraps
  // whatever no longer fits. The hook renders again when the window changes size, so rotation is
  // followed.
  const tile = Math.max(74, (width - 56) / 4);
  // Undefined when the form's ride_type matches no entry; then no tile is marked and the
  // description line is left out.
  const chosen = RIDE_TYPES.find((t) => t.key === p.form.ride_type);
  return (
    <View>
      <View style={styles.grid}>
        {RIDE_TYPES.map((t) => {
          const on = t.key === p.form.ride_type;
          return (
            <Pressable
              key={t.key}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`${t.label} ride, ${t.time}`}
              onPress={() => p.applyRideType(t)}
              style={[styles.tile, { width: tile }, on && { borderColor: t.color, backgroundColor: withAlpha(t.color, 0.14) }]}
            >
              <View style={[styles.icon, { backgroundColor: withAlpha(t.color, on ? 0.28 : 0.16) }]}>
                <Text style={styles.emoji}>{t.emoji}</Text>
              </View>
              <Text numberOfLines={1} style={[styles.tileLabel, on && { color: t.color }]}>
                {t.label}
              </Text>
              <Text numberOfLines={1} style={[styles.tileTime, on && { color: t.color }]}>
                {t.time}
              </Text>
              {on ? (
                <View style={[styles.check, { backgroundColor: t.color }]}>
                  <Text style={styles.checkText}>✓</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {chosen ? <Text style={styles.desc}>{`${chosen.emoji} ${chosen.desc}`}</Text> : null}
    </View>
  );
}

function WeatherLineBox({ p }: { p: RidePlanner }) {
  const line = p.rideWindowWeather;
  // A missing note is handled in two ways: without a start point a hint says when the weather will
  // show, and with one nothing is drawn, since the hint would ask for something already given.
  if (!line) return p.fromC ? null : <Text style={[parts.hint, styles.lineHint]}>Weather for your ride shows here once the route is set.</Text>;
  // The kind of note is read off its wording. A text that starts with "Weather", capital included,
  // gets the calendar and the muted colour when it is not wet, so rewording such a text where it
  // is made can change how it looks here.
  const far = line.text.startsWith('Weather');
  const look = line.wet ? styles.wetBox : styles.dryBox;
  // Wet is checked first and wins over the wording. A dry note that begins with "Weather" is muted
  // and any other dry one green, though both sit in the same dryBox.
  const colour = line.wet ? C.wetLine : far ? C.mutedLight : C.success;
  return (
    <View style={[styles.lineBox, look]}>
      <Text>{line.wet ? '🌧️' : far ? '📅' : '☀️'}</Text>
      <Text style={[styles.lineText, { color: colour }]}>{line.text}</Text>
    </View>
  );
}

function WeatherCard({ p }: { p: RidePlanner }) {
  const w = p.weatherAlert;
  if (!w) return null;
  // The ideal flag decides the tone, the border and the warning's background, and whether the tip
  // is added. The warning box itself depends on its text: an ideal forecast that carries a warning
  // shows it in green, and an empty string leaves the box out.
  const tone = w.ideal ? C.success : C.danger;
  return (
    <Animated.View entering={FadeIn.duration(300)} style={[parts.card, { borderColor: w.ideal ? withAlpha(C.success, 0.3) : withAlpha(C.danger, 0.35) }]}>
      <View style={styles.weatherHead}>
        <Text style={styles.weatherEmoji}>{w.emoji}</Text>
        <View style={parts.flex}>
          <Text style={[styles.weatherLabel, { color: tone }]}>{w.label}</Text>
          <View style={styles.figures}>
            <Text style={styles.figure}>{`🌧 ${w.rain}%`}</Text>
            <Text style={styles.figure}>{`🌡 ${w.temp}°C`}</Text>
            <Text style={styles.figure}>{`💨 ${w.wind} km/h`}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close weather card" onPress={p.clearWeather} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      {w.warning !== '' ? (
        <View style={[styles.warnBox, { backgroundColor: w.ideal ? withAlpha(C.success, 0.08) : withAlpha(C.danger, 0.08) }]}>
          <Text style={{ color: tone }}>{w.warning}</Text>
        </View>
      ) : null}
      {!w.ideal ? <Text style={styles.tip}>💡 Tip: Check back closer to the date or choose an alternate time.</Text> : null}
    </Animated.View>
  );
}

function InviteeRow({ option, invited, onToggle }: { option: InviteeOption; invited: boolean; onToggle: () => void }) {
  // A null or undefined name becomes an empty string, so charAt below works on text in every case.
  // The disc then falls back to "?", because the first character of an empty string is empty too;
  // "rider" would give "R".
  const name = String(option.name ?? '');
  // The row keeps no tick of its own. invited is worked out by the parent from the form's id list,
  // and a press only calls onToggle, so the box changes when the form does.
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: invited }} accessibilityLabel={`${name} #${option.code}`} onPress={onToggle} style={[styles.invitee, invited && styles.inviteeOn]}>
      {option.photo ? (
        <RemoteImage uri={option.photo} style={styles.avatar} label={null} />
      ) : (
        <View style={[styles.avatar, styles.disc]}>
          <Text style={styles.initial}>{name.charAt(0).toUpperCase() || '?'}</Text>
        </View>
      )}
      <View style={parts.flex}>
        <Text numberOfLines={1} style={styles.inviteeName}>
          {name}
        </Text>
        <Text style={styles.inviteeCode}>{`#${option.code}`}</Text>
      </View>
      <View style={[styles.box, invited && styles.boxOn]}>{invited ? <Text style={styles.boxTick}>✓</Text> : null}</View>
    </Pressable>
  );
}

function Invitations({ p }: { p: RidePlanner }) {
  // Counted from the chosen ids and not from the rows on screen, so a search that hides an invited
  // member changes neither the count nor the invitation.
  const count = p.form.exclusive_ids.length;
  const shown = filterInvitees(p.inviteeOptions, p.inviteeSearch);
  // Loading is tested before emptiness; the other way round, a list still empty during loading
  // would be announced as having nobody to invite. A search without matches lands in the last
  // branch and leaves the list blank. nestedScrollEnabled lets this list, at most 280 high, scroll
  // on Android inside the page's own scroll view, and the "handled" setting lets a tap reach a row
  // while the keyboard is open.
  return (
    <Animated.View entering={FadeIn.duration(200)} style={styles.invitations}>
      <View style={styles.countRow}>
        <FieldLabel text={invitedText(count)} />
        {count > 0 ? (
          <Pressable accessibilityRole="button" onPress={p.clearInvitees} style={styles.clearAll}>
            <Text style={styles.clearText}>Clear all</Text>
          </Pressable>
        ) : null}
      </View>
      <TextInput value={p.inviteeSearch} onChangeText={p.setInviteeSearch} placeholder="🔍 Search members to invite…" placeholderTextColor={C.muted} style={parts.input} />
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.list}>
        {!p.inviteeOptionsLoaded ? (
          <Text style={styles.listNote}>Loading members…</Text>
        ) : p.inviteeOptions.length === 0 ? (
          <Text style={styles.listNote}>No members to invite yet.</Text>
        ) : (
          shown.map((o) => <InviteeRow key={o.id} option={o} invited={p.form.exclusive_ids.includes(o.id)} onToggle={() => p.toggleInvitee(o.id)} />)
        )}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Returns a Switch's colours as props to spread. The track is given both states at once, but the
 * thumb has a single colour, so the last argument has to be the same flag as the switch's value.
 */
const switchLook = (onTrack: string, onThumb: string, on: boolean) => ({ trackColor: { false: withAlpha(C.snow, 0.12), true: onTrack }, thumbColor: on ? onThumb : C.thumbOff });

export function WhenStyleStep({ p }: { p: RidePlanner }) {
  const f = p.form;
  // The two dates are written differently: a new end time replaces just that field, while a new
  // start time passes the whole form through withStart and keeps the form it returns. The rider
  // cap stays text in max_slots; number-pad only chooses the keyboard and does not check what is
  // pasted in.
  return (
    <View>
      <PlannerCard title="🏍️ Choose your ride">
        <Text style={parts.hint}>Pick a style — it pre-fills the date & time (you can still edit below).</Text>
        <TypeGrid p={p} />
        <View style={styles.divider} />
        <View style={styles.switchRow}>
          <View style={parts.flex}>
            <FieldLabel text="Limit riders?" />
            <Text style={styles.small}>Cap how many can join (optional)</Text>
          </View>
          <Switch
            accessibilityLabel="Limit riders?"
            value={f.limit_riders}
            onValueChange={(limit_riders) => {
              haptic('selection');
              // Only the flag changes. max_slots keeps its text while the field is hidden, so
              // switching the limit off and on again brings back what was typed.
              p.setForm((x) => ({ ...x, limit_riders }));
            }}
            {...switchLook(C.accentBorder, C.accent, f.limit_riders)}
          />
        </View>
        {f.limit_riders ? (
          <Animated.View entering={FadeIn.duration(200)} style={styles.cap}>
            <FieldLabel text="Max riders" />
            <TextInput
              accessibilityLabel="Max riders"
              value={f.max_slots}
              onChangeText={(max_slots) => p.setForm((x) => ({ ...x, max_slots }))}
              keyboardType="number-pad"
              placeholder="10"
              placeholderTextColor={C.muted}
              style={parts.input}
            />
          </Animated.View>
        ) : null}
      </PlannerCard>
      <PlannerCard title="🕐 Schedule">
        <View style={parts.row}>
          <View style={parts.flex}>
            <DateField label="Start Time" value={f.start_time} onChange={(start_time) => p.setForm((x) => withStart(x, start_time))} />
          </View>
          <View style={parts.flex}>
            <DateField label="End Time" value={f.end_time} onChange={(end_time) => p.setForm((x) => ({ ...x, end_time }))} />
          </View>
        </View>
        <WeatherLineBox p={p} />
      </PlannerCard>
      <WeatherCard p={p} />
      <PlannerCard>
        <View style={styles.switchRow}>
          <Text style={[parts.title, parts.flex]}>🔒 Exclusive ride</Text>
          <Switch
            accessibilityLabel="Exclusive ride"
            value={f.exclusive}
            onValueChange={(exclusive) => {
              haptic('selection');
              // Turning this off hides the invitations but leaves exclusive_ids as they were, so
              // the form can hold ids while exclusive is false. Code that uses the ids has to look
              // at the flag first.
              p.setForm((x) => ({ ...x, exclusive }));
            }}
            {...switchLook(withAlpha(C.warning, 0.5), C.warning, f.exclusive)}
          />
        </View>
        {f.exclusive ? <Invitations p={p} /> : null}
      </PlannerCard>
    </View>
  );
}

/**
 * wetBox and dryBox hold only colours and are laid over lineBox, as inviteeOn and boxOn are over
 * their base styles, so shape and spacing are set in one place. The tile has no width here because
 * TypeGrid works it out from the window.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, borderRadius: 16, borderWidth: 1, borderColor: C.border, backgroundColor: C.cardAlt },
  icon: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  emoji: { fontSize: 18 },
  tileLabel: { color: C.white, fontSize: 12, fontWeight: '800' },
  tileTime: { color: C.muted, fontSize: 10, fontWeight: '700' },
  check: { position: 'absolute', top: 4, right: 4, width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  checkText: { color: C.snow, fontSize: 10, fontWeight: '900' },
  desc: { color: C.text, fontSize: 13, marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.borderLight, marginVertical: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  small: { color: C.muted, fontSize: 12 },
  cap: { marginTop: 12 },
  lineHint: { marginTop: 12, marginBottom: 0 },
  lineBox: { flexDirection: 'row', gap: 8, alignItems: 'center', marginTop: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  wetBox: { backgroundColor: withAlpha(C.wetBlue, 0.1), borderColor: withAlpha(C.wetBlue, 0.35) },
  dryBox: { backgroundColor: withAlpha(C.success, 0.07), borderColor: withAlpha(C.success, 0.25) },
  lineText: { flex: 1, fontSize: 13, fontWeight: '700' },
  weatherHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  weatherEmoji: { fontSize: 34 },
  weatherLabel: { fontSize: 16, fontWeight: '900' },
  figures: { flexDirection: 'row', gap: 12, marginTop: 4 },
  figure: { color: C.mutedLight, fontSize: 12 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: C.mutedLight, fontSize: 16, fontWeight: '800' },
  warnBox: { marginTop: 12, padding: 10, borderRadius: 12 },
  tip: { color: C.mutedLight, fontStyle: 'italic', fontSize: 12, marginTop: 10 },
  invitations: { marginTop: 14, gap: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clearAll: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  clearText: { color: C.danger, fontWeight: '800', fontSize: 12 },
  list: { maxHeight: 280, borderRadius: 14, borderWidth: 1, borderColor: C.borderLight },
  listNote: { color: C.muted, textAlign: 'center', padding: 18 },
  invitee: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, minHeight: 48 },
  inviteeOn: { backgroundColor: C.warnDim },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  disc: { backgroundColor: C.cardAlt, alignItems: 'center', justifyContent: 'center' },
  initial: { color: C.white, fontWeight: '900' },
  inviteeName: { color: C.white, fontWeight: '700' },
  inviteeCode: { color: C.muted, fontSize: 11 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: C.borderLight, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: C.warning, borderColor: C.warning },
  boxTick: { color: C.black, fontWeight: '900', fontSize: 13 },
});
