import { StyleSheet, Text, View } from 'react-native';

// The blank app: one view of text, the least an Expo web app loads.
export default function App() {
  return (
    <View style={styles.container} testID="screen-blank">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
