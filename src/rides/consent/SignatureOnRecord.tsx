// The accepted signature, shown when a member views a consent.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CONSENT_COLORS as C } from './consentPalette';
import { parseSignatureSvg, STROKE_COLOR, STROKE_WIDTH } from './signatureSvg';

/** The signature the server holds, drawn from its SVG; a notice when there is none or it cannot be read. */
export function SignatureOnRecord({ svg }: { svg: string | null }) {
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
  recordBox: { height: 150, borderRadius: 12, backgroundColor: C.paper, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  noSignature: { color: C.noSignature, fontSize: 13 },
});
