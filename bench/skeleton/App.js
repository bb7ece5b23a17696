/*
 * Mounts one text screen inside a stack, itself the only tab of a tab navigator, with the
 * safe-area and navigation providers around them. App renders the tabs, whose tab renders
 * HomeStack, which renders TextScreen. The text screen's test ID begins with "screen-", the prefix
 * the first-screen watch in bench/run.mjs waits for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The navigation floor: the app's navigation libraries, a stack inside a tab navigator, one
// screen of text.
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TextScreen() {
  return (
    <View style={styles.container} testID="screen-skeleton">
      <Text>Skeleton</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="text" component={TextScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  // The tab header is off because the stack inside draws its own; otherwise two would show.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={HomeStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
