import { StyleSheet, Text, View } from 'react-native';

// The yardstick of the start-up bench: one screen, one line of text, Expo's defaults.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>A blank app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
