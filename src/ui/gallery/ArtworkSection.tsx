/*
 * Draws a scrolling page of the app's artwork in two wrapping grids, each fed by a constant table
 * in this module. The first grid calls a function per entry to get a ready component; the second
 * hands SVG text to `SvgXml` inside a coloured tile. In both, the entry's name serves as React
 * key, caption and the end of the test id, so names must be unique within their table and renaming
 * one changes its test id. There is no state: the page changes only when the tables do.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/api/Colors';
import * as Brand from '@/ui/BrandImages';
import { ManSelect, ManUnSelect, ManWoman, WomanSelect, WomanUnSelect } from '@/ui/svgAssets';
import { Text } from '@/ui/Text';

/**
 * Shared by the entries that take their size through `style`. Those that take `width` and `height`
 * as props are sized in their own entry.
 */
const logo = { width: 120, height: 60 } as const;

/**
 * Each entry holds a function, so its element is made when the page renders and not when the
 * module loads. The order here is the order on the page. `LpHeader` is given a 240-wide parent
 * because its own width is "100%": the frame around it has only a minimum width, which gives a
 * percentage nothing definite to measure against.
 */
const hosted: [string, () => ReactNode][] = [
  ['VeloraLogo', () => <Brand.VeloraLogo width={150} height={50} />],
  ['Shied', () => <Brand.Shied width={40} height={46} />],
  [
    'LpHeader',
    () => (
      <View style={{ width: 240 }}>
        <Brand.LpHeader width="100%" height={60} />
      </View>
    ),
  ],
  ['MaleAvatar', () => <Brand.MaleAvatar width={70} height={70} />],
  ['FemaleAvatar', () => <Brand.FemaleAvatar width={70} height={70} />],
  ['Hbl', () => <Brand.Hbl style={logo} />],
  ['HabibMetro', () => <Brand.HabibMetro style={logo} />],
  ['Mcb', () => <Brand.Mcb style={logo} />],
  ['Easypaisa', () => <Brand.Easypaisa style={logo} />],
  ['JazzCashLogo', () => <Brand.JazzCashLogo style={logo} resizeMode="cover" />],
  ['JazzCashWhite', () => <Brand.JazzCashWhite style={logo} resizeMode="contain" />],
  ['Paymax', () => <Brand.Paymax style={logo} />],
  ['UpaisaLogo', () => <Brand.UpaisaLogo style={logo} />],
  ['KonnectLogo', () => <Brand.KonnectLogo style={logo} />],
  ['OmniLogo', () => <Brand.OmniLogo style={logo} />],
  ['WesternUnion', () => <Brand.WesternUnion style={logo} />],
  ['Ria', () => <Brand.Ria style={logo} />],
  ['Xpressmoney', () => <Brand.Xpressmoney style={logo} />],
  ['Moneygram', () => <Brand.Moneygram style={logo} />],
  ['Skrill', () => <Brand.Skrill style={logo} resizeMode="contain" />],
  ['Payoneer', () => <Brand.Payoneer style={logo} resizeMode="contain" />],
  ['InternationalMoney', () => <Brand.InternationalMoney style={logo} resizeMode="contain" />],
  ['VeloraBranchImg', () => <Brand.VeloraBranchImg width={120} height={60} resizeMode="contain" />],
  ['MasterCardImg', () => <Brand.MasterCardImg width={120} height={60} resizeMode="contain" />],
  ['AppIcon', () => <Brand.AppIcon style={{ width: 60, height: 60 }} />],
];

/**
 * The size is that of the tile, not of the drawing, which takes a share of it picked by name at
 * render. `ManWoman` takes 60%, so 240 by 160 gives 144 by 96; the others take 50%, so 110 by 110
 * gives 55 by 55. Renaming `ManWoman` here alone would drop it to 50%.
 */
const drawings: [string, string, { width: number; height: number }][] = [
  ['ManWoman', ManWoman, { width: 240, height: 160 }],
  ['ManSelect', ManSelect, { width: 110, height: 110 }],
  ['ManUnSelect', ManUnSelect, { width: 110, height: 110 }],
  ['WomanSelect', WomanSelect, { width: 110, height: 110 }],
  ['WomanUnSelect', WomanUnSelect, { width: 110, height: 110 }],
];

/** Every server-hosted artwork component and every built-in drawing. */
export default function ArtworkSection(): React.JSX.Element {
  // `artwork()` is a plain call and not a mounted component, so an entry's function must not use
  // hooks itself: they would count as this section's own. The components it returns may use them
  // freely.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="artwork-list">
      <View style={styles.grid}>
        {hosted.map(([name, artwork]) => (
          <View key={name} style={styles.cell} testID={`artwork-${name}`}>
            <View style={styles.frame}>{artwork()}</View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {drawings.map(([name, xml, box]) => (
          <View key={name} style={styles.cell} testID={`drawing-${name}`}>
            <View style={[styles.tile, box]}>
              <SvgXml xml={xml} width={name === 'ManWoman' ? '60%' : '50%'} height={name === 'ManWoman' ? '60%' : '50%'} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The frame sets minimums only: a 40 by 46 artwork sits centred in a 60 by 46 frame, while a 150
 * by 50 one widens it. The tile has no size of its own and relies on the box merged after it.
 * Cells align at the bottom, so captions in a row line up under artwork of different heights.
 */
const styles = StyleSheet.create({
  page: { padding: 6, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { margin: 4, alignItems: 'center' },
  frame: { minWidth: 60, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.chooseOptionColor, borderRadius: 8 },
  name: { fontSize: 10, color: Colors.textColor, marginTop: 2 },
});
