// One consent document as the member reads it: title, introduction, numbered
// sections and the declaration.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../ui';
import type { ConsentDocument } from './consentDocuments';
import { CONSENT_COLORS as C } from './consentPalette';

/**
 * Lays out a consent document from top to bottom using only the data passed in, with no state and
 * no input from the member. The sections are drawn in the order of the array, and their numbers
 * come from the data, not from their position.
 */
export function ConsentDocumentBlock({ doc }: { doc: ConsentDocument }) {
  // Each section uses its number as the React key, so numbers have to be unique within a document.
  // The number is a Text nested in the heading, which lets it flow on the same line and inherit
  // the heading's size and weight while changing only the colour.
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

/**
 * The docText style serves the introduction, the section bodies and the declaration, so a change
 * to it alters all three; justify is added for the section bodies alone.
 */
const styles = StyleSheet.create({
  doc: { marginBottom: 18 },
  docTitle: { color: C.text, fontSize: 16, fontWeight: '800' },
  docSubtitle: { color: C.accent, fontSize: 12, fontWeight: '700', marginTop: 2, marginBottom: 10 },
  intro: { borderLeftWidth: 3, borderLeftColor: C.accent, backgroundColor: withAlpha(C.white, 0.05), padding: 10, borderRadius: 6, marginBottom: 12 },
  docText: { color: withAlpha(C.text, 0.85), fontSize: 13, lineHeight: 19 },
  justify: { textAlign: 'justify' },
  section: { marginBottom: 10 },
  sectionHead: { color: C.text, fontSize: 13, fontWeight: '800', marginBottom: 3 },
  sectionNumber: { color: C.accent },
  declaration: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: withAlpha(C.accent, 0.4), backgroundColor: withAlpha(C.accent, 0.08), marginTop: 6 },
  declarationLabel: { color: C.accent, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginBottom: 4 },
});
