/*
 * Shows a fixed text and one link back to the start page, and keeps no state.
 */
import { Link } from 'expo-router/build/link/Link';
import { StyleSheet, Text, View } from 'react-native';

/** The "/modal" placeholder; reached only by an incoming link. */
export function ModalScreen() {
  // `dismissTo` goes back to an existing `/` entry in the stack, so following the link does not
  // pile a second start page on top.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>This is a modal</Text>
      <Link href="/" dismissTo style={styles.link}>
        <Text style={styles.linkText}>Go to home screen</Text>
      </Link>
    </View>
  );
}

/**
 * The link's vertical padding enlarges its touch area beyond the small text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
