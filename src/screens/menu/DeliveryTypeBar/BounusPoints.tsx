/*
 * Reads the bonus balance from the general store and shows it beside a coin icon as one button. A
 * press goes to the profile tab and names the list screen inside it, so the customer lands there
 * rather than on whichever profile screen was open last.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { EBottomTabNavigator, EProfileNavigator, type TabParamList } from '@/model';
import { getUserBonus, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { iconCoins } from '@/ui/IconSet';

/** The customer's bonus balance; opens the profile. */
export function BounusPoints() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  // A user without a bonus record, such as before the user data arrives, reads as 0, so the row
  // still shows a number.
  const balance = useGeneralSelector(getUserBonus)?.balance ?? 0;
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate(EBottomTabNavigator.Profile, { screen: EProfileNavigator.ProfileList })}
      accessibilityRole="button"
      testID="bonus-points"
    >
      <AppText style={styles.balance}>{String(balance || 0)}</AppText>
      <SvgXml xml={iconCoins} width={19} height={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: 23, fontWeight: '700', color: OV_DARK_TEXT, marginRight: 6 },
});
