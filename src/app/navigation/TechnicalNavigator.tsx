import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';

type RootStackParamList = { TabMenu: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

function StartScreen() {
  return (
    <View style={styles.screen} testID="start-screen">
      <AppText style={styles.title}>orvenna</AppText>
    </View>
  );
}

export function TechnicalNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabMenu" component={StartScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
