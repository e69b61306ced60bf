import { StyleSheet, Text, View } from 'react-native';

/** The dashboard (placeholder until the dashboard shell lands). */
export function DashboardScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Dashboard</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#05070d' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '700' },
});
