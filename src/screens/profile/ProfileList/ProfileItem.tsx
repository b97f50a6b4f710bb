/*
 * Renders a pressable row with a picture and a label from a profileListItems entry and navigates
 * to the entry's screenName on press. That name has to be a route the surrounding navigators know,
 * or the press leads nowhere.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ProfileStackParamList } from '@/model';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { isSmallInterface } from '../isSmallInterface';
import type { ProfileListItem } from '../profileListItems';

/**
 * Width and height share this value; resizeMode 'contain' fits a picture of other proportions into
 * the square without cropping it.
 */
const PICTURE_SIZE = isSmallInterface ? 20 : 30;

/** One account row; it opens its screen within the profile stack. */
export function ProfileItem({ screenName, label, imageSource }: ProfileListItem) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(screenName)} style={styles.row}>
      <Image source={imageSource} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: isSmallInterface ? 10 : 14 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  label: { marginLeft: 16, fontSize: isSmallInterface ? 17 : 19, color: OV_DARK_TEXT },
});
