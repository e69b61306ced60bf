// The one screen on which a member reads the club's consent documents and
// either accepts them with a tick and a signature, or views what was accepted
// and downloads a signed PDF copy. Saving is the caller's, in `onAccepted`.
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { withAlpha } from '../../ui';
import { downloadConsentPdf } from './consentApi';
import { CONSENT_DOCS, type ConsentDocKey, type ConsentDocument } from './consentDocuments';
import {
  canAccept as canAcceptWith,
  confirmationText,
  consentHeader,
  type ConsentMember,
  type ConsentVariant,
  dateChip,
  failureMessage,
  isClosable,
  memberInitial,
} from './consentModalModel';
import { SignaturePad } from './SignaturePad';
import { parseSignatureSvg, STROKE_COLOR, STROKE_WIDTH } from './signatureSvg';

export type { ConsentMember } from './consentModalModel';

const C = { bg: '#0c0c0e', card: '#16161a', text: '#f2f2f4', dim: 'rgba(242,242,244,0.62)', accent: '#E85D2B', paper: '#f4f4f2', red: '#ff5a52' };

export interface ConsentModalProps {
  visible: boolean;
  docs: ConsentDocKey[];
  variant?: ConsentVariant;
  presentation?: 'fullscreen' | 'center';
  mandatory?: boolean;
  headerTitle?: string;
  headerSubtitle?: string;
  rideInfo?: { from: string; to: string };
  member: ConsentMember;
  existingSignature: string | null;
  onClose?: () => void;
  onAccepted?: (signature: string) => Promise<void> | void;
}

export function ConsentModal(props: ConsentModalProps) {
  const { visible, presentation = 'fullscreen', variant = 'accept', mandatory = false, onClose } = props;
  const closable = isClosable(variant, mandatory);
  const requestClose = () => {
    if (closable && onClose) onClose();
  };
  const center = presentation === 'center';

  // The content is built afresh each time the modal shows, and again when the
  // signature on record changes: the tick, the signature and the pad start over.
  const content = visible ? <ConsentContent key={props.existingSignature ?? ''} {...props} closable={closable} onRequestClose={requestClose} /> : null;

  return (
    <Modal
      visible={visible}
      transparent={center}
      animationType={center ? 'fade' : 'slide'}
      statusBarTranslucent={center}
      onRequestClose={requestClose}
    >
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
    </Modal>
  );
}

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
  const insets = useContext(SafeAreaInsetsContext);
  const [ticked, setTicked] = useState(false);
  const [signature, setSignature] = useState<string | null>(existingSignature);
  const [saving, setSaving] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Taps that arrive before the next render must not start a second save or print.
  const busy = useRef(false);

  const header = consentHeader(docs, variant, headerTitle, headerSubtitle);
  const accepting = variant === 'accept';
  const canAccept = canAcceptWith(ticked, signature, saving);
  const fullscreen = presentation !== 'center';

  const accept = async () => {
    if (!canAccept || signature === null || busy.current) return;
    busy.current = true;
    setSaving(true);
    setError(null);
    try {
      await onAccepted?.(signature);
    } catch (err) {
      setError(failureMessage(err, 'Could not save your consent. Please try again.'));
      setSaving(false);
    } finally {
      busy.current = false;
    }
  };

  const download = async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    setError(null);
    try {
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
  const chip = dateChip(new Date());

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
        <View style={styles.memberCard}>
          {member.photoUrl ? (
            <Image source={{ uri: member.photoUrl }} style={styles.memberPhoto} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.memberPhoto, styles.initialBox]}>
              <Text style={styles.initial}>{memberInitial(member.name)}</Text>
            </View>
          )}
          <View style={styles.flex}>
            <Text style={styles.memberName} numberOfLines={1}>
              {member.name}
            </Text>
            <Text style={styles.memberLine}>Member ID  #{member.member_id}</Text>
            {member.blood_group ? <Text style={styles.memberLine}>Blood Group  {member.blood_group}</Text> : null}
          </View>
          <View style={styles.dateChip}>
            <Text style={styles.dateDay}>{chip.day}</Text>
            <Text style={styles.dateMonth}>{chip.month}</Text>
          </View>
        </View>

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
          return doc ? <DocumentBlock key={key} doc={doc} /> : null;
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
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="✓  Accept & Continue"
                  accessibilityState={{ disabled: !canAccept, busy: saving }}
                  disabled={!canAccept}
                  onPress={accept}
                  style={[styles.primary, canAccept ? null : styles.primaryOff]}
                >
                  {saving ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.primaryText}>✓  Accept & Continue</Text>}
                </Pressable>
              </>
            ) : (
              <Text style={styles.hint}>Tick the box above to continue</Text>
            )}
          </>
        ) : (
          <View style={styles.viewRow}>
            <Pressable accessibilityRole="button" onPress={onRequestClose} style={[styles.secondary, styles.flex]}>
              <Text style={styles.secondaryText}>Close</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="⬇  Download as PDF"
              accessibilityState={{ disabled: downloading, busy: downloading }}
              disabled={downloading}
              onPress={download}
              style={[styles.primary, styles.downloadButton]}
            >
              {downloading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.primaryText}>⬇  Download as PDF</Text>}
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

function DocumentBlock({ doc }: { doc: ConsentDocument }) {
  return (
    <View style={styles.doc}>
      <Text style={styles.docTitle}>{doc.title}</Text>
      <Text style={styles.docSubtitle}>{doc.subtitle}</Text>
      <View style={styles.intro}>
        <Text style={styles.docText}>{doc.intro}</Text>
      </View>
      {doc.sections.map((s) => (
        <View key={s.n} style={styles.section}>
          <Text style={styles.sectionHead}>
            <Text style={styles.sectionNumber}>{s.n}. </Text>
            {s.heading}
          </Text>
          <Text style={[styles.docText, styles.justify]}>{s.body}</Text>
        </View>
      ))}
      <View style={styles.declaration}>
        <Text style={styles.declarationLabel}>DECLARATION</Text>
        <Text style={styles.docText}>{doc.declaration}</Text>
      </View>
    </View>
  );
}

function SignatureOnRecord({ svg }: { svg: string | null }) {
  const drawing = parseSignatureSvg(svg);
  return (
    <View style={styles.recordBox}>
      {drawing ? (
        <Svg width="100%" height="100%" viewBox={`0 0 ${drawing.width} ${drawing.height}`} accessibilityLabel="Signature on record">
          {drawing.paths.map((d, i) => (
            <Path key={i} d={d} stroke={STROKE_COLOR} strokeWidth={STROKE_WIDTH} fill="none" strokeLinecap="round" strokeLinejoin="round" />
          ))}
        </Svg>
      ) : (
        <Text style={styles.noSignature}>No signature on record</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fullRoot: { flex: 1, backgroundColor: C.bg },
  centerRoot: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.65)' },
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
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  closeText: { color: C.text, fontSize: 16, fontWeight: '700' },
  required: { marginHorizontal: 16, marginBottom: 8, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, backgroundColor: withAlpha(C.accent, 0.16) },
  requiredText: { color: C.accent, fontSize: 12, fontWeight: '800' },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  memberCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, backgroundColor: C.card, marginBottom: 14 },
  memberPhoto: { width: 56, height: 56, borderRadius: 12 },
  initialBox: { backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#ffffff', fontSize: 24, fontWeight: '800' },
  memberName: { color: C.text, fontSize: 15, fontWeight: '800' },
  memberLine: { color: C.dim, fontSize: 12, marginTop: 2 },
  dateChip: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: withAlpha(C.accent, 0.16) },
  dateDay: { color: C.accent, fontSize: 18, fontWeight: '900' },
  dateMonth: { color: C.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  rideBanner: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: withAlpha(C.accent, 0.4), marginBottom: 14 },
  rideLabel: { color: C.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  rideText: { color: C.text, fontSize: 14, fontWeight: '700', marginTop: 4 },
  doc: { marginBottom: 18 },
  docTitle: { color: C.text, fontSize: 16, fontWeight: '800' },
  docSubtitle: { color: C.accent, fontSize: 12, fontWeight: '700', marginTop: 2, marginBottom: 10 },
  intro: { borderLeftWidth: 3, borderLeftColor: C.accent, backgroundColor: 'rgba(255,255,255,0.05)', padding: 10, borderRadius: 6, marginBottom: 12 },
  docText: { color: 'rgba(242,242,244,0.85)', fontSize: 13, lineHeight: 19 },
  justify: { textAlign: 'justify' },
  section: { marginBottom: 10 },
  sectionHead: { color: C.text, fontSize: 13, fontWeight: '800', marginBottom: 3 },
  sectionNumber: { color: C.accent },
  declaration: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: withAlpha(C.accent, 0.4), backgroundColor: withAlpha(C.accent, 0.08), marginTop: 6 },
  declarationLabel: { color: C.accent, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginBottom: 4 },
  sigLabel: { color: C.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, marginBottom: 8 },
  recordBox: { height: 150, borderRadius: 12, backgroundColor: C.paper, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  noSignature: { color: '#8a8a90', fontSize: 13 },
  error: { color: C.red, textAlign: 'center', marginTop: 12, fontSize: 13 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.12)', gap: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tickBox: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  tickBoxOn: { backgroundColor: C.accent },
  tickMark: { color: '#ffffff', fontSize: 14, fontWeight: '900' },
  tickText: { flex: 1, color: C.text, fontSize: 13, lineHeight: 18 },
  hint: { color: C.dim, fontSize: 12, textAlign: 'center' },
  primary: { height: 48, borderRadius: 14, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  primaryOff: { opacity: 0.4 },
  primaryText: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
  viewRow: { flexDirection: 'row', gap: 10 },
  secondary: { height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.08)' },
  secondaryText: { color: C.text, fontSize: 15, fontWeight: '700' },
  downloadButton: { flex: 1.4 },
});
