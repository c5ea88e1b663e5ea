import { StyleSheet, Text, View } from 'react-native';

import { findTestPage } from './testPages';

/** The root component. */
export default function Setup() {
  const TestPage = findTestPage();
  if (TestPage) return <TestPage />;
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Orvanta</Text>
      <Text style={styles.subtitle}>Token-based Messenger</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#191C1F' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#6B7380' },
});
