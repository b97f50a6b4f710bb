/*
 * Draws a row with a back button on the left and, on request, a log-out pill on the right. Back
 * goes through the navigation context, so the row has to be rendered inside a navigation
 * container. The pill is a component of its own, which keeps the log-out hook out of headers that
 * don't show it.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useUnauthorize } from '@/controllers/user/useUnauthorize';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW } from '@/ui/colors';
import { imageBasketLeftArrow } from '@/ui/ImageRegistry';
import { isSmallInterface } from './isSmallInterface';

export interface ProfileHeaderProps {
  label: string;
  /**
   * Left out, it counts as false and no pill is mounted.
   */
  isVisibleExit?: boolean;
}

function ExitPill() {
  // isLoading drives both the busy state announced to assistive tools and the swap of the label
  // for a spinner; minWidth in styles.exit keeps the pill at least 80 points wide through that
  // swap.
  const { logout, isLoading } = useUnauthorize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Выйти"
      accessibilityState={{ busy: isLoading }}
      onPress={() => void logout()}
      style={styles.exit}
      testID="profile-exit"
    >
      {isLoading ? <ActivityIndicator size="small" color={OV_DARK_TEXT} /> : <AppText style={styles.exitText}>Выйти</AppText>}
    </Pressable>
  );
}

/** The top row of every account screen: back with the screen's title, and the log-out pill on the profile. */
export function ProfileHeader({ label, isVisibleExit = false }: ProfileHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // the visible title first, as the button shows it
        accessibilityLabel={`${label}, назад`}
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="profile-back"
      >
        <SvgXml xml={imageBasketLeftArrow} width={10} height={16} />
        <AppText style={styles.label}>{label}</AppText>
      </Pressable>
      {isVisibleExit ? <ExitPill /> : null}
    </View>
  );
}

/**
 * isSmallInterface is a module constant, so these sizes are settled at load and don't follow later
 * window changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: isSmallInterface ? 10 : 15,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { marginLeft: 12, fontSize: isSmallInterface ? 20 : 22, fontWeight: '700', color: OV_DARK_TEXT },
  exit: {
    minWidth: 80,
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OV_DARKYELLOW,
  },
  exitText: { fontSize: 15, color: OV_DARK_TEXT },
});
