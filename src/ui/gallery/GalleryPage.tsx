/*
 * Draws a catalogue of the app's pictures as titled grids of named cells. The `IconSet` and
 * `ImageRegistry` sections are filled from whatever those modules export, while the tab icons are
 * components that need props and so come from a list kept by hand. Each entry passes through
 * `Cell`, which gives it a box, a caption and a test id made from its name.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@/ui/AppText';
import { OV_DARKGRAY, OV_DARKYELLOW, OV_LIGTGRAY, OV_TABGRAY, OV_WHITE } from '@/ui/colors';
import * as IconSet from '@/ui/IconSet';
import * as ImageRegistry from '@/ui/ImageRegistry';
import { FavoritesIcon } from '@/ui/tabIcons/FavoritesIcon';
import { IconPizza } from '@/ui/tabIcons/IconPizza';
import { IconProfile } from '@/ui/tabIcons/IconProfile';
import { OrdersIcon } from '@/ui/tabIcons/OrdersIcon';

/**
 * Text is drawn as SVG markup and anything else as an image source, so an export of `IconSet` or
 * `ImageRegistry` that is neither, such as a helper function, would break its cell.
 */
type Picture = string | ImageURISource;

const BOX = 96;

function PictureView({ picture }: { picture: Picture }) {
  // at their own size where they fit the box, scaled down where they do not
  if (typeof picture === 'string') return <SvgXml xml={picture} />;
  return <Image source={picture} style={styles.png} resizeMode="center" />;
}

/**
 * The name is both the caption and the end of the test id, so a name used twice on the page would
 * make a lookup by test id ambiguous. `dark` swaps the light ground for a dark one, as the tab
 * icons are shown.
 */
function Cell({ name, children, dark = false }: { name: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={styles.cell} testID={`gallery-${name}`}>
      <View style={[styles.box, dark && styles.darkBox]}>{children}</View>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

/**
 * The number in the title is the count of entries, so a section with 12 pictures ends in "(12)".
 */
function Section({ title, entries }: { title: string; entries: [string, Picture][] }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.title}>
        {title} ({entries.length})
      </AppText>
      <View style={styles.grid}>
        {entries.map(([name, picture]) => (
          <Cell key={name} name={name}>
            <PictureView picture={picture} />
          </Cell>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tab icon appears twice, focused and not. The names must differ because they serve as React
 * keys and test ids. A new tab icon has to be added here by hand.
 */
const tabIcons: [string, ReactNode][] = [
  ['IconPizza focused', <IconPizza color={OV_DARKYELLOW} />],
  ['IconPizza', <IconPizza color={OV_TABGRAY} />],
  ['IconProfile focused', <IconProfile color={OV_DARKYELLOW} />],
  ['IconProfile', <IconProfile color={OV_TABGRAY} />],
  ['FavoritesIcon focused', <FavoritesIcon focused />],
  ['FavoritesIcon', <FavoritesIcon focused={false} />],
  ['OrdersIcon focused', <OrdersIcon focused />],
  ['OrdersIcon', <OrdersIcon focused={false} />],
];

/** Every icon and picture of the app with its export name, for designers and screenshots. */
export function GalleryPage() {
  // `Object.entries` on a module namespace gives its exports sorted by name, not in source order,
  // so a new export shows up in its section with no change here.
  return (
    <View style={styles.page} testID="gallery">
      <Section title="IconSet" entries={Object.entries(IconSet)} />
      <View style={styles.section}>
        <AppText style={styles.title}>Иконки вкладок</AppText>
        <View style={styles.grid}>
          {tabIcons.map(([name, node]) => (
            <Cell key={name} name={name} dark>
              <View style={styles.tabBox}>{node}</View>
            </Cell>
          ))}
        </View>
      </View>
      <Section title="ImageRegistry" entries={Object.entries(ImageRegistry)} />
    </View>
  );
}

/**
 * `tabBox` needs a fixed size because the tab icons take 100% of their parent's width and height.
 * `overflow: 'hidden'` on `box` cuts off an SVG that is larger than the 96 by 96 square.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: OV_LIGTGRAY, width: '100%' },
  section: { marginBottom: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 212, alignItems: 'center', marginRight: 8, marginBottom: 12 },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E4E4E0',
    borderRadius: 8,
    overflow: 'hidden',
  },
  darkBox: { backgroundColor: OV_DARKGRAY },
  tabBox: { width: 40, height: 40 },
  png: { width: BOX, height: BOX },
  name: { marginTop: 4, fontSize: 10, textAlign: 'center', color: OV_DARKGRAY, backgroundColor: OV_WHITE, paddingHorizontal: 4 },
});
