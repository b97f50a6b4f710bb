import { StyleSheet } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY } from '@/ui/colors';

/** Title and subtitle of the rating modals; the title keeps clear of the close disc. */
export function RatingModalHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginRight: 40, fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT },
  subtitle: { marginTop: 6, fontSize: 15, color: OV_GRAY },
});
