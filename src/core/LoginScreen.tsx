import { StyleSheet, Text, View } from 'react-native';

/** Sign-in screen (placeholder until the sign-in lands). */
export function LoginScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Sign in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#05070d' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '700' },
});
