// The one screen on which a member reads the club's consent documents and
// either accepts them with a tick and a signature, or views what was accepted
// and downloads a signed PDF copy. Saving is the caller's, in `onAccepted`.
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button, DialogButtons, Window, withAlpha } from '../../ui';
import { downloadConsentPdf } from './consentPdf';
import { ConsentDocumentBlock } from './ConsentDocumentBlock';
import { CONSENT_DOCS, type ConsentDocKey } from './consentDocuments';
import { ConsentMemberCard } from './ConsentMemberCard';
import {
  canAccept as canAcceptWith,
  confirmationText,
  consentHeader,
  type ConsentMember,
  type ConsentVariant,
  failureMessage,
  isClosable,
} from './consentModalModel';
import { CONSENT_COLORS as C } from './consentPalette';
import { SignaturePad } from './SignaturePad';
import { SignatureOnRecord } from './SignatureOnRecord';

export type { ConsentMember } from './consentModalModel';

/**
 * Shows consent documents in a window, either for acceptance or for viewing. ConsentModal decides
 * the frame and whether closing is allowed; ConsentContent, which exists only while the modal is
 * visible, holds the tick, the signature, the progress flags and the error. In accept mode the pad
 * feeds the signature into that state, and the button passes it to onAccepted once tick and
 * signature are both there. In view mode the footer offers closing and a PDF instead. Hiding the
 * modal is left to the caller in both modes.
 */
export interface ConsentModalProps {
  visible: boolean;
  /**
   * Documents are shown in this order, and each key is also a React key, so none may appear twice.
   */
  docs: ConsentDocKey[];
  variant?: ConsentVariant;
  presentation?: 'fullscreen' | 'center';
  /**
   * In accept mode this adds the warning band, and it takes part in deciding whether the modal can
   * be closed.
   */
  mandatory?: boolean;
  headerTitle?: string;
  headerSubtitle?: string;
  /**
   * Fills the banner that names the ride; it is not passed to onAccepted or to the PDF.
   */
  rideInfo?: { from: string; to: string };
  member: ConsentMember;
  /**
   * The saved SVG, or null for none. It is the starting value of the signature, so with one on
   * record the tick alone enables Accept.
   */
  existingSignature: string | null;
  onClose?: () => void;
  /**
   * May return a promise or nothing. A rejection is shown in the modal and allows another try;
   * after success the caller is expected to hide the modal, which does not close itself.
   */
  onAccepted?: (signature: string) => Promise<void> | void;
}

export function ConsentModal(props: ConsentModalProps) {
  const { visible, presentation = 'fullscreen', variant = 'accept', mandatory = false, onClose } = props;
  const closable = isClosable(variant, mandatory);
  // Every way out passes through here: the back action, the backdrop, the ✕ and the viewer's Close
  // button. A modal that may not be closed therefore never calls onClose, whichever was used.
  const requestClose = () => {
    if (closable && onClose) onClose();
  };
  const center = presentation === 'center';

  // The content is built afresh each time the modal shows, and again when the
  // signature on record changes: the tick, the signature and the pad start over.
  const content = visible ? <ConsentContent key={props.existingSignature ?? ''} {...props} closable={closable} onRequestClose={requestClose} /> : null;

  // The centred form needs a transparent window so that the backdrop shows the screen behind it.
  // The backdrop is drawn before the card and so lies under it; only presses outside the card
  // reach it.
  return (
    <Window visible={visible} transparent={center} animation={center ? 'fade' : 'slide'} statusBarTranslucent={center} onClose={requestClose}>
      {center ? (
        <View style={styles.centerRoot}>
          <StatusBar style="light" />
          <Pressable accessibilityLabel="Close consent" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={requestClose} />
          <View style={styles.card}>{content}</View>
        </View>
      ) : (
        <View style={styles.fullRoot}>
          <StatusBar style="light" />
          {content}
        </View>
      )}
    </Window>
  );
}

/**
 * Adds the closing decision already made in ConsentModal, so the content does not work it out a
 * second time.
 */
interface ContentProps extends ConsentModalProps {
  closable: boolean;
  onRequestClose: () => void;
}

function ConsentContent({
  docs,
  variant = 'accept',
  presentation = 'fullscreen',
  mandatory = false,
  headerTitle,
  headerSubtitle,
  rideInfo,
  member,
  existingSignature,
  onAccepted,
  closable,
  onRequestClose,
}: ContentProps) {
  // Reading the context directly gives null when no provider is above, which the fallbacks to 0
  // below allow for.
  const insets = useContext(SafeAreaInsetsContext);
  const [ticked, setTicked] = useState(false);
  // The initial value is used only on the first render; a later change of existingSignature takes
  // effect because the key rebuilds this component.
  const [signature, setSignature] = useState<string | null>(existingSignature);
  const [saving, setSaving] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Shared by saving and downloading; each clears it on starting, so an old message does not stay
  // beside a new attempt.
  const [error, setError] = useState<string | null>(null);
  // Taps that arrive before the next render must not start a second save or print.
  const busy = useRef(false);

  const header = consentHeader(docs, variant, headerTitle, headerSubtitle);
  const accepting = variant === 'accept';
  const canAccept = canAcceptWith(ticked, signature, saving);
  // Only the fullscreen form touches the screen edges, so only it needs the safe-area padding.
  const fullscreen = presentation !== 'center';

  const accept = async () => {
    // The null check also narrows the type, so that onAccepted receives a plain string.
    if (!canAccept || signature === null || busy.current) return;
    busy.current = true;
    setSaving(true);
    setError(null);
    try {
      // Awaiting inside the try covers a handler that throws at once as well as one whose promise
      // rejects. Without a handler this step does nothing and counts as a success.
      await onAccepted?.(signature);
    } catch (err) {
      setError(failureMessage(err, 'Could not save your consent. Please try again.'));
      // Saving is cleared only on failure. After success the button stays busy until the caller
      // hides the modal, so the same consent is not sent again while it closes.
      setSaving(false);
    } finally {
      busy.current = false;
    }
  };

  // Unlike accept, this clears its progress flag on success as well, because the viewer stays open
  // and the member may want another copy.
  const download = async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    setError(null);
    try {
      // The member is mapped to the field names the PDF code takes, with a null photo turned into
      // undefined. The signature on record goes first, the same choice as the one shown on screen.
      await downloadConsentPdf(
        docs,
        { name: member.name, memberCode: member.member_id, bloodGroup: member.blood_group, photoUrl: member.photoUrl ?? undefined },
        existingSignature ?? signature,
      );
    } catch (err) {
      setError(failureMessage(err, 'Could not generate the PDF.'));
    } finally {
      busy.current = false;
      setDownloading(false);
    }
  };

  const shownSignature = existingSignature ?? signature;

  // Header and footer stay in place while the documents scroll between them. In fullscreen the
  // bottom padding is the larger of the inset and 12, so an inset of 34 gives 34 and none gives
  // 12; the centred card uses a fixed 14. The Accept button is mounted only while the box is
  // ticked, with the signature hint above it until there is a signature.
  return (
    <View style={[styles.flex, fullscreen ? { paddingTop: insets?.top ?? 0 } : null]}>
      <View style={styles.header}>
        <Text style={styles.headerIcon}>{header.icon}</Text>
        <View style={styles.flex}>
          <Text style={styles.title} numberOfLines={2}>
            {header.title}
          </Text>
          <Text style={styles.subtitle}>{header.subtitle}</Text>
        </View>
        {closable ? (
          <Pressable accessibilityRole="button" onPress={onRequestClose} style={styles.closeButton} hitSlop={8}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {accepting && mandatory ? (
        <View style={styles.required}>
          <Text style={styles.requiredText}>⚠  REQUIRED — you must accept this to use the app</Text>
        </View>
      ) : null}

      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <ConsentMemberCard member={member} />

        {rideInfo ? (
          <View style={styles.rideBanner}>
            <Text style={styles.rideLabel}>THIS CONSENT APPLIES TO THE RIDE</Text>
            <Text style={styles.rideText} numberOfLines={2}>
              {rideInfo.from}
              {'  →  '}
              {rideInfo.to}
            </Text>
          </View>
        ) : null}

        {docs.map((key) => {
          const doc = CONSENT_DOCS[key];
          // A key with no entry in the table is passed over, and the other documents are still
          // shown.
          return doc ? <ConsentDocumentBlock key={key} doc={doc} /> : null;
        })}

        <Text style={styles.sigLabel}>{accepting ? 'YOUR DIGITAL SIGNATURE' : 'DIGITAL SIGNATURE'}</Text>
        {accepting ? (
          <SignaturePad value={existingSignature} onChange={setSignature} />
        ) : (
          <SignatureOnRecord svg={shownSignature} />
        )}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: fullscreen ? Math.max(insets?.bottom ?? 0, 12) : 14 }]}>
        {accepting ? (
          <>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => setTicked((t) => !t)}
              style={styles.tickRow}
            >
              <View style={[styles.tickBox, ticked ? styles.tickBoxOn : null]}>{ticked ? <Text style={styles.tickMark}>✓</Text> : null}</View>
              <Text style={styles.tickText}>{confirmationText(docs)}</Text>
            </Pressable>
            {ticked ? (
              <>
                {signature ? null : <Text style={styles.hint}>✍  Please add your signature above to enable Accept.</Text>}
                <Button label="✓  Accept & Continue" onPress={accept} busy={saving} disabled={!canAccept} color={C.accent} />
              </>
            ) : (
              <Text style={styles.hint}>Tick the box above to continue</Text>
            )}
          </>
        ) : (
          <DialogButtons
            buttons={[
              { label: 'Close', onPress: onRequestClose, variant: 'secondary', color: C.text },
              { label: '⬇  Download as PDF', onPress: download, busy: downloading, color: C.accent },
            ]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card has a set height of 90% because its content stretches with flex and needs a bounded
 * parent for the documents to scroll. Hiding the overflow keeps the content inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullRoot: { flex: 1, backgroundColor: C.bg },
  centerRoot: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  backdrop: { backgroundColor: withAlpha(C.black, 0.65) },
  card: { width: '100%', maxWidth: 480, height: '90%', borderRadius: 20, overflow: 'hidden', backgroundColor: C.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  headerIcon: { fontSize: 26 },
  title: { color: C.text, fontSize: 17, fontWeight: '800' },
  subtitle: { color: C.dim, fontSize: 12, marginTop: 2 },
  closeButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(C.white, 0.08),
  },
  closeText: { color: C.text, fontSize: 16, fontWeight: '700' },
  required: { marginHorizontal: 16, marginBottom: 8, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, backgroundColor: withAlpha(C.accent, 0.16) },
  requiredText: { color: C.accent, fontSize: 12, fontWeight: '800' },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  rideBanner: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: withAlpha(C.accent, 0.4), marginBottom: 14 },
  rideLabel: { color: C.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  rideText: { color: C.text, fontSize: 14, fontWeight: '700', marginTop: 4 },
  sigLabel: { color: C.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, marginBottom: 8 },
  error: { color: C.red, textAlign: 'center', marginTop: 12, fontSize: 13 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: withAlpha(C.white, 0.12), gap: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tickBox: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  tickBoxOn: { backgroundColor: C.accent },
  tickMark: { color: C.white, fontSize: 14, fontWeight: '900' },
  tickText: { flex: 1, color: C.text, fontSize: 13, lineHeight: 18 },
  hint: { color: C.dim, fontSize: 12, textAlign: 'center' },
});
