// The update screen: drawn above everything while the club server offers a
// newer app version; downloads the package, checks it and installs it.
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import Animated from 'react-native-reanimated';

import { files } from '../../platform/files';
import { links } from '../../platform/links';
import { handleUpdate as runUpdate } from './updateFlow';
import { acceptedPackageUrl, cleanReleaseNotes, downloadingLabel, packageFileName, type UpdateState } from './updateRules';
import { useUpdateMotion } from './useUpdateMotion';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';
import { Spinner } from '../../ui';

/**
 * `storeUrl` is used only after `acceptedPackageUrl` has passed it, and `latestVersion` also names
 * the downloaded file. `onLater` has an effect only together with `optional`; a required update
 * shows no way out even when the callback is given.
 */
export interface ForceUpdateScreenProps {
  currentVersion: string;
  currentCode: number;
  latestVersion: string;
  storeUrl: string;
  releaseNotes: string;
  optional: boolean;
  onLater?: () => void;
}

const BLUE = SHELL_COLORS.accent;
const ORANGE = SHELL_COLORS.updateOrange;

/**
 * Shown in the "installing" state, which remains after the installer has been launched. The user
 * may therefore come back to this text and press the button again, which reuses the file already
 * downloaded.
 */
const INSTALL_HINT =
  'Downloaded ✓ — if asked, allow “Install unknown apps”, then tap Install now.\n\n' +
  'If Android says “App not installed”, your current TARV app was installed from an older build. ' +
  'Uninstall TARV, then install the new one — log in again with your PIN.';
/**
 * Shown in the "downloaded" state, reached when the platform cannot install packages. At that
 * point the file's existence and size have been checked, but not its name or certificates.
 */
const BROWSER_STOP =
  'Downloaded ✓ — the browser build stops here. On the phone the package is now checked and handed to the Android installer.';

/**
 * Holds the state and the progress, while `updateFlow` does the work and reports back through the
 * two setters passed to it. A run goes from "idle" to "downloading" and ends in "installing",
 * "downloaded" or "error"; the button's label, hint, progress bar and browser link are all derived
 * from that one state. From "error" a press downloads again; from "installing" it first tries the
 * file on disk. "downloaded" is final, since it disables the button.
 */
export function ForceUpdateScreen(props: ForceUpdateScreenProps) {
  const { currentVersion, currentCode, latestVersion, storeUrl, releaseNotes, optional, onLater } = props;
  const { width } = useWindowDimensions();
  const motion = useUpdateMotion(width);

  const [state, setState] = useState<UpdateState>('idle');
  // Stays 0 while the server gives no total size; `downloadingLabel` then has the megabytes to
  // show instead. Both numbers go back to 0 at the start of each download.
  const [fraction, setFraction] = useState(0);
  const [megabytes, setMegabytes] = useState(0);
  // Presses before the next render must see the state the last one set.
  const stateRef = useRef<UpdateState>('idle');

  // Null when the address is refused. That disables the button and makes both handlers do nothing,
  // so the raw `storeUrl` is not used beyond this line.
  const url = acceptedPackageUrl(storeUrl);
  // An empty list hides the whole "WHAT'S NEW" section, heading and divider included.
  const notes = cleanReleaseNotes(releaseNotes);
  // The same version gives the same path on every render, which is how a later "INSTALL NOW" finds
  // the file of the earlier download, and how a retry knows which leftover to delete.
  const path = files.cachePath(packageFileName(latestVersion));

  // The promise can be dropped with `void` because the flow turns download, check and installer
  // failures into the "error" state. From "idle" or "error" the flow reports "downloading" before
  // its first await, so a second press in the same frame already reads "downloading" from the ref
  // and returns without starting another download.
  const handleUpdate = useCallback(() => {
    void runUpdate(url, stateRef.current, path, {
      // Both copies must be written together: the ref is what the next press reads, the React
      // state is what the screen draws. Setting only one would let the button's label and its
      // behaviour drift apart.
      setState(next) {
        stateRef.current = next;
        setState(next);
      },
      // Called for each progress report. For 3,700,000 of 10,000,000 bytes it receives 0.37 and
      // about 3.53 megabytes.
      setProgress(f, mb) {
        setFraction(f);
        setMegabytes(mb);
      },
    });
  }, [url, path]);

  // Asks the system first and opens the address only on a yes. A no or a failure leaves the screen
  // as it was, with the download button still there to use.
  const openInBrowser = useCallback(() => {
    if (url === null) return;
    links.canOpen(url).then(
      (can) => {
        // This promise is not returned to the chain, so the rejection handler below would not see
        // its failure; it needs its own catch to avoid an unhandled rejection.
        if (can) links.openUrl(url).catch(() => {});
      },
      () => {},
    );
  }, [url]);

  const downloading = state === 'downloading';
  // "installing" and "error" stay pressable on purpose: the first installs again, the second
  // retries. "downloaded" is blocked because another press would only fetch the same package and
  // stop at the same place.
  const disabled = url === null || downloading || state === 'downloaded';
  // Whole percent for the bar's width and its accessibility value, e.g. 0.376 gives 38. Without a
  // known total it stays 0, so the bar is empty while the label still counts megabytes.
  const percent = Math.round(fraction * 100);

  let buttonContent;
  if (downloading) {
    buttonContent = (
      <>
        <Spinner color={SHELL_COLORS.white} size="small" />
        <Text style={styles.buttonText}>{downloadingLabel(fraction, megabytes)}</Text>
      </>
    );
  } else {
    // The last pair is the fallback and stands for "idle"; "downloading" has been handled above,
    // so a new state added to `UpdateState` would silently read "DOWNLOAD UPDATE" here.
    const [icon, label] =
      state === 'installing'
        ? ['⬇️', 'INSTALL NOW']
        : state === 'error'
          ? ['↻', 'RETRY DOWNLOAD']
          : state === 'downloaded'
            ? ['✓', 'DOWNLOADED']
            : ['↓', 'DOWNLOAD UPDATE'];
    buttonContent = (
      <>
        <Text style={styles.buttonIcon}>{icon}</Text>
        <Text style={styles.buttonText}>{label}</Text>
      </>
    );
  }

  // Null in "idle" and "downloading", which hides the link: the browser is offered only once a
  // download has ended, either as a way round an error or as a second route to the same package.
  const browserLink =
    state === 'error' ? 'Download in browser instead →' : state === 'installing' || state === 'downloaded' ? 'Open in browser →' : null;

  // The two discs are drawn first, behind the scrolling content, and let touches through. They are
  // circles sized from the window: at a width of 400 each is 440 across with a radius of 220.
  // "Later" needs an optional update, a callback and no running download, so the screen cannot be
  // put off while a file is being written.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.root, motion.screen]}>
      <StatusBar style="light" />
      <Animated.View pointerEvents="none" style={[styles.disc, styles.blueDisc, { width: width * 1.1, height: width * 1.1, borderRadius: width * 0.55 }, motion.blue]} />
      <Animated.View pointerEvents="none" style={[styles.disc, styles.orangeDisc, { width: width * 1.1, height: width * 1.1, borderRadius: width * 0.55 }, motion.orange]} />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <Animated.View style={[styles.content, motion.content]}>
          <View style={styles.iconWrap}>
            <Animated.View style={[styles.iconGlow, motion.glow]} />
            <Animated.View style={[styles.iconCircle, motion.tilt]}>
              <Text style={styles.iconText}>⬆</Text>
            </Animated.View>
          </View>

          <Text style={styles.kicker}>TARV · SYSTEM UPDATE</Text>
          <Text style={styles.title}>UPDATE</Text>
          <Text style={[styles.title, styles.titleAccent]}>{optional ? 'AVAILABLE' : 'REQUIRED'}</Text>
          <View style={styles.divider} />
          <Text style={styles.subtitle}>
            {optional
              ? 'A new version of the TARV app is ready. It downloads and installs right here — your login and settings stay as they are.'
              : 'A new version of the TARV app is available. Please download and install the latest build to continue.'}
          </Text>

          <View style={styles.card}>
            <View style={styles.versions}>
              <View style={styles.versionCol}>
                <Text style={styles.versionLabel}>YOUR VERSION</Text>
                <Text style={[styles.versionName, styles.struck]}>{currentVersion || '—'}</Text>
                <Text style={styles.versionSub}>build {currentCode}</Text>
              </View>
              <Text style={styles.arrow}>→</Text>
              <View style={[styles.versionCol, styles.right]}>
                <Text style={styles.versionLabel}>LATEST</Text>
                <Text style={[styles.versionName, styles.latest]}>{latestVersion || '—'}</Text>
                <Text style={styles.versionSub}>direct install</Text>
              </View>
            </View>
            {notes.length > 0 ? (
              <>
                <View style={styles.cardDivider} />
                <Text style={styles.notesHeading}>WHAT&apos;S NEW</Text>
                {notes.map((line, i) => (
                  <Text key={i} style={styles.note}>
                    • {line}
                  </Text>
                ))}
              </>
            ) : null}
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={handleUpdate}
            style={[styles.button, disabled && styles.buttonDisabled]}
          >
            {buttonContent}
          </Pressable>

          {downloading ? (
            <View style={styles.bar} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
              <View style={[styles.barFill, { width: `${percent}%` }]} />
            </View>
          ) : null}

          {state === 'installing' ? <Text style={styles.hint}>{INSTALL_HINT}</Text> : null}
          {state === 'downloaded' ? <Text style={styles.hint}>{BROWSER_STOP}</Text> : null}

          {optional && onLater && !downloading ? (
            <Pressable accessibilityRole="button" onPress={onLater} style={styles.later}>
              <Text style={styles.laterText}>Later</Text>
            </Pressable>
          ) : null}

          {browserLink ? (
            <Pressable accessibilityRole="link" onPress={openInBrowser} style={styles.browser}>
              <Text style={styles.browserText}>{browserLink}</Text>
            </Pressable>
          ) : null}

          <Text style={styles.footer}>
            {optional ? "We'll remind you again tomorrow if you choose Later." : 'You must update to continue using TARV.'}
            {'\n'}If prompted, allow installs from this app.
          </Text>
        </Animated.View>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The root sets both `zIndex` and `elevation` because Android also orders views by elevation; with
 * one of them missing, other raised views could show through. Its hidden overflow clips the discs,
 * which start beyond the edges at negative offsets. In the same way the bar clips its fill to the
 * rounded track.
 */
const styles = StyleSheet.create({
  root: { zIndex: 10000, elevation: 10000, backgroundColor: SHELL_COLORS.surface, overflow: 'hidden' },
  disc: { position: 'absolute', opacity: 0.22 },
  blueDisc: { top: -120, left: -160, backgroundColor: BLUE },
  orangeDisc: { bottom: -140, right: -160, backgroundColor: ORANGE },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 56, paddingBottom: 40 },
  content: { alignItems: 'center' },
  iconWrap: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  iconGlow: { position: 'absolute', width: 96, height: 96, borderRadius: 48, backgroundColor: withAlpha(SHELL_COLORS.accent, 0.35) },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHELL_COLORS.card,
    borderWidth: 1.5,
    borderColor: BLUE,
  },
  iconText: { color: BLUE, fontSize: 32, fontWeight: '900' },
  kicker: { marginTop: 22, color: withAlpha(SHELL_COLORS.mist, 0.6), fontSize: 11, fontWeight: '800', letterSpacing: 3 },
  title: { color: SHELL_COLORS.white, fontSize: 36, fontWeight: '900', letterSpacing: 2, lineHeight: 40 },
  titleAccent: { color: BLUE },
  divider: { marginVertical: 14, width: 44, height: 3, borderRadius: 1.5, backgroundColor: ORANGE },
  subtitle: { color: withAlpha(SHELL_COLORS.mist, 0.75), fontSize: 14, lineHeight: 20, textAlign: 'center' },
  card: {
    marginTop: 22,
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withAlpha(SHELL_COLORS.accent, 0.25),
    backgroundColor: withAlpha(SHELL_COLORS.card, 0.85),
  },
  versions: { flexDirection: 'row', alignItems: 'center' },
  versionCol: { flex: 1 },
  right: { alignItems: 'flex-end' },
  versionLabel: { color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 10.5, fontWeight: '800', letterSpacing: 1.5 },
  versionName: { marginTop: 4, color: SHELL_COLORS.white, fontSize: 20, fontWeight: '900' },
  struck: { textDecorationLine: 'line-through', color: withAlpha(SHELL_COLORS.white, 0.55) },
  latest: { color: BLUE },
  versionSub: { marginTop: 2, color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 11 },
  arrow: { marginHorizontal: 12, color: ORANGE, fontSize: 22, fontWeight: '900' },
  cardDivider: { marginVertical: 14, height: 1, backgroundColor: withAlpha(SHELL_COLORS.white, 0.1) },
  notesHeading: { color: ORANGE, fontSize: 11, fontWeight: '900', letterSpacing: 2, marginBottom: 6 },
  note: { color: withAlpha(SHELL_COLORS.updateNote, 0.85), fontSize: 13.5, lineHeight: 20 },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: BLUE,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonIcon: { color: SHELL_COLORS.white, fontSize: 17, fontWeight: '900' },
  buttonText: { color: SHELL_COLORS.white, fontSize: 15, fontWeight: '900', letterSpacing: 1.5 },
  bar: { marginTop: 12, alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: withAlpha(SHELL_COLORS.white, 0.12), overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: BLUE },
  hint: { marginTop: 14, color: withAlpha(SHELL_COLORS.mist, 0.75), fontSize: 12.5, lineHeight: 18, textAlign: 'center' },
  later: { marginTop: 14, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 999, borderWidth: 1, borderColor: withAlpha(SHELL_COLORS.white, 0.3) },
  laterText: { color: SHELL_COLORS.white, fontWeight: '800' },
  browser: { marginTop: 14, padding: 6 },
  browserText: { color: BLUE, fontSize: 13, fontWeight: '700' },
  footer: { marginTop: 22, color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 11.5, lineHeight: 17, textAlign: 'center' },
});

/**
 * The same component as the named export, for importers that take the default.
 */
export default ForceUpdateScreen;
