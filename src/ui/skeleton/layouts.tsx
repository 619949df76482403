/*
 * Draws the placeholder outlines of ten screens out of grey bars and circles. Each exported
 * component fixes one flag, which names the test ids and, except in RishtaCard, picks the number
 * of repeated blocks from SKELETON_REPEATS. Most repeated blocks go through Block, which puts
 * their shapes inside a SkeletonPlaceholder, while pages with unlike parts build some boxes by
 * hand. The components hold no state and start no work; sizes come from window measurements shared
 * by the module, mixed with fixed units. In style arrays the later entry wins, and many outlines
 * rely on that order to override a shared style.
 */
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { repeat, SKELETON_REPEATS, type SkeletonFlag } from '../skeletonLayouts';
import { Bone, SkeletonPlaceholder } from './Shimmer';

// Read once at load: the outlines are fixed fractions of the window as it was then.
const { width: W, height: H } = Dimensions.get('window');
/**
 * Takes a percentage, not a fraction: in a window 400 wide, w(5) is 20 and w(0.05) would be 0.2.
 * Results are not rounded.
 */
const w = (percent: number): number => (W * percent) / 100;
/**
 * Follows the window height, so a shape that mixes h and w changes its proportions between
 * screens; h(12) is 96 in a window 800 high.
 */
const h = (percent: number): number => (H * percent) / 100;

/**
 * Fill of the boxes behind the bones; it reaches them through styles.block.
 */
const BLOCK = '#E1E9EE';

/**
 * Half the size as radius is what makes the square round, so width and height must stay equal.
 */
const circle = (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 });
/**
 * Passing half the height as radius gives a pill, as in bar(w(38), w(7.8), w(3.9)); without a
 * radius the corners are rounded by 4.
 */
const bar = (width: number, height: number, radius = 4): ViewStyle => ({ width, height, borderRadius: radius });

/**
 * The style of these rows is applied last to every repeated box, so a caller can override even the
 * width and height set here.
 */
type RowProps = { style?: StyleProp<ViewStyle> };

/**
 * One box with its own placeholder inside. The given style follows styles.block, so it can replace
 * the shared background, radius or clipping. Blocks repeated under one flag share the same test
 * id, which lets them be found and counted as a group.
 */
function Block({
  flag,
  style,
  children,
}: {
  flag: SkeletonFlag;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.block, style]} testID={`skeleton-${flag}-block`}>
      <SkeletonPlaceholder backgroundColor="lightgrey">{children}</SkeletonPlaceholder>
    </View>
  );
}

/**
 * Scrolling frame for a column of blocks, centred across the screen. It carries the plain test id
 * of the flag, while the blocks inside carry the one ending in "-block".
 */
function List({
  flag,
  children,
  contentStyle,
}: {
  flag: SkeletonFlag;
  children: React.ReactNode;
  /**
   * Comes after listContent in the style array and so adds to it or overrides it.
   */
  contentStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.listContent, contentStyle]}
      showsVerticalScrollIndicator={false}
      testID={`skeleton-${flag}`}
    >
      {children}
    </ScrollView>
  );
}

/** The four text bars and two button pills at the foot of a proposal card. */
function CardFoot(): React.JSX.Element {
  // The bar lengths are percentages of the window width and also serve as React keys, so they must
  // stay distinct. The top margin follows the window height, but the bars and pills follow its
  // width.
  return (
    <View style={{ marginTop: h(12) }}>
      {[45, 38, 59, 81].map((length) => (
        <Bone key={length} style={[bar(w(length), w(5)), styles.gap8]} />
      ))}
      <View style={[styles.spread, { marginTop: 14 }]}>
        <Bone style={bar(w(38), w(7.8), w(3.9))} />
        <Bone style={bar(w(38), w(7.8), w(3.9))} />
      </View>
    </View>
  );
}

/**
 * Each card is 10 short of the window edge on both sides. Its upper part holds a pill on the left
 * and a column of two circles and a taller pill on the right, above the shared foot.
 */
export function MatchingCards(): React.JSX.Element {
  const flag = 'matchingCardSkeletonEnable';
  return (
    <List flag={flag}>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <Block key={key} flag={flag} style={[styles.card, { width: W - 20, marginBottom: w(3) }]}>
          <View style={styles.spread}>
            <Bone style={bar(w(25), w(7), w(3.5))} />
            <View style={styles.centreColumn}>
              <Bone style={circle(w(8))} />
              <Bone style={[circle(w(8)), styles.gap8]} />
              <Bone style={[bar(w(8), w(12), w(4)), styles.gap8]} />
            </View>
          </View>
          <CardFoot />
        </Block>
      ))}
    </List>
  );
}

/**
 * Draws a single block directly, without List and without reading SKELETON_REPEATS, so changing
 * the count for this flag has no effect here. The block spans the whole window with square
 * corners, and an empty space of w(110) pushes the foot down.
 */
export function RishtaCard(): React.JSX.Element {
  const flag = 'rishtaCardSkeletonEnable';
  return (
    <View style={styles.fill} testID={`skeleton-${flag}`}>
      <Block flag={flag} style={[styles.card, { width: W, height: w(222.2), borderRadius: 0 }]}>
        <View style={{ height: w(110) }} />
        <CardFoot />
      </Block>
    </View>
  );
}

/**
 * The 30 margin on the second line equals the circle of 20 plus the gap of 10, so its first bar
 * starts under the bar above. The two lines take 20 + 14 + 20 = 54, which with 10 of padding at
 * top and bottom gives 74 and fits the height of 80.
 */
export function WalletRows({ style }: RowProps): React.JSX.Element {
  const flag = 'subscriptionPlanSkelton';
  return (
    <List flag={flag}>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <Block key={key} flag={flag} style={[styles.row, { width: W - 50, height: 80 }, style]}>
          <View style={styles.spread}>
            <View style={styles.line}>
              <Bone style={circle(20)} />
              <Bone style={[bar(100, 20), styles.gapLeft]} />
            </View>
            <Bone style={bar(80, 20)} />
          </View>
          <View style={[styles.spread, { marginTop: 14 }]}>
            <Bone style={[bar(80, 20), { marginLeft: 30 }]} />
            <Bone style={bar(100, 20)} />
          </View>
        </Block>
      ))}
    </List>
  );
}

/**
 * Uses List and Block like the wallet rows but with a single line of shapes: 20 high plus 20 of
 * padding, inside a height of 60.
 */
export function ConnectRows({ style }: RowProps): React.JSX.Element {
  const flag = 'connectSkelton';
  return (
    <List flag={flag}>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <Block key={key} flag={flag} style={[styles.row, styles.rowLine, { width: W - 50, height: 60 }, style]}>
          <View style={styles.line}>
            <Bone style={circle(20)} />
            <Bone style={[bar(100, 20), styles.gapLeft]} />
          </View>
          <View style={styles.line}>
            <Bone style={bar(50, 20)} />
            <Bone style={[bar(70, 20), styles.gapLeft]} />
          </View>
        </Block>
      ))}
    </List>
  );
}

/**
 * The tallest part is the three text bars: 15 + 5 + 15 + 5 + 15 = 55, or 75 with the padding, so
 * they fit the height of 90. Changing a bar or gap has to keep within that, because styles.block
 * clips what overflows.
 */
export function RequestRows({ style }: RowProps): React.JSX.Element {
  const flag = 'requestSkelton';
  return (
    <List flag={flag}>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <Block key={key} flag={flag} style={[styles.row, styles.rowLine, { width: W - 50, height: 90 }, style]}>
          <View style={styles.line}>
            <Bone style={circle(50)} />
            <View style={styles.gapLeft}>
              <Bone style={bar(100, 15)} />
              <Bone style={[bar(110, 15), styles.gap5]} />
              <Bone style={[bar(120, 15), styles.gap5]} />
            </View>
          </View>
          <View style={styles.endColumn}>
            <Bone style={bar(70, 20)} />
            <View style={[styles.line, styles.gap5]}>
              <Bone style={circle(20)} />
              <Bone style={[circle(40), styles.gapLeft]} />
            </View>
          </View>
        </Block>
      ))}
    </List>
  );
}

/** A circle of 18 beside two short lines: one field of a profile section. */
function FieldRow(): React.JSX.Element {
  // The fixed sizes need no limit by window width: circle, gap and longer bar take 18 + 10 + 90 =
  // 118.
  return (
    <View style={[styles.line, styles.fieldRow]}>
      <Bone style={circle(18)} />
      <View style={styles.gapLeft}>
        <Bone style={bar(70, 8)} />
        <Bone style={[bar(90, 8), styles.gap5]} />
      </View>
    </View>
  );
}

/**
 * The hairline is itself a bone, so it has to sit inside a placeholder like the other shapes.
 */
function Rule(): React.JSX.Element {
  return <Bone style={styles.rule} />;
}

/**
 * Puts a rule before every row but the first, so rules only separate rows: six rows get five
 * rules, one row gets none, and a count of 0 draws nothing.
 */
function FieldRows({ count }: { count: number }): React.JSX.Element {
  return (
    <>
      {repeat(count).map((key) => (
        <View key={key}>
          {key > 0 ? <Rule /> : null}
          <FieldRow />
        </View>
      ))}
    </>
  );
}

/**
 * Returns a fragment rather than a list so that ProfilePage can put these cards below its own and
 * ProfileDetails can show them alone. The flag decides both the number of cards and their test id.
 * The rule under the heading is widened to 100%, while those between the fields keep the 92% of
 * the shared style.
 */
function SectionCards({ flag }: { flag: SkeletonFlag }): React.JSX.Element {
  return (
    <>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <Block key={key} flag={flag} style={[styles.card, { width: W - 20, marginBottom: 10 }]}>
          <View style={styles.spread}>
            <View style={styles.line}>
              <Bone style={circle(12)} />
              <Bone style={[bar(140, 12), styles.gapLeft]} />
            </View>
            <Bone style={bar(22, 22)} />
          </View>
          <Bone style={[styles.rule, { width: '100%' }]} />
          <FieldRows count={6} />
        </Block>
      ))}
    </>
  );
}

/**
 * The boxes above the section cards are built by hand and do not use the "-block" test id, so that
 * id matches just the four section cards. The bars in the head are limited to W - 40, the card
 * width of W - 20 less its padding of 10 on each side: in a window 320 wide, the bar of 320
 * shrinks to 280. The pill overlaps the card after it: that card's margin of -70 pulls it up under
 * the 90 high pill, and its top padding of 80 starts the fields 10 below the pill. Those three
 * numbers must change together.
 */
export function ProfilePage(): React.JSX.Element {
  const flag = 'previewProfileSkelton';
  return (
    <List flag={flag}>
      <View style={[styles.block, styles.card, { width: W - 20, height: 400, marginBottom: 10 }]} testID="skeleton-profile-head">
        <SkeletonPlaceholder>
          <Bone style={bar(80, 20, 10)} />
          <View style={{ marginTop: 220 }}>
            {[180, 150, 220, 320].map((length) => (
              <Bone key={length} style={[bar(Math.min(length, W - 40), 20), styles.gap8]} />
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
      <View style={[styles.block, styles.card, { width: W - 20, marginBottom: 10 }]}>
        <SkeletonPlaceholder>
          <View style={styles.spread}>
            <Bone style={bar(150, 15)} />
            <Bone style={bar(150, 15)} />
          </View>
          <Bone style={[bar(150, 10), styles.gap8]} />
        </SkeletonPlaceholder>
      </View>
      <View style={styles.actionsPill}>
        <SkeletonPlaceholder>
          <Bone style={bar(W - 160, 90, 45)} />
        </SkeletonPlaceholder>
      </View>
      <View style={[styles.block, styles.card, { width: W - 20, marginTop: -70, paddingTop: 80, marginBottom: 10 }]}>
        <SkeletonPlaceholder>
          <FieldRows count={3} />
          <Bone style={[bar(Math.min(330, W - 40), 30), styles.gap8]} />
        </SkeletonPlaceholder>
      </View>
      <SectionCards flag={flag} />
    </List>
  );
}

/**
 * The section cards alone; the top padding of 20 overrides the 10 from listContent, while the
 * bottom keeps 10.
 */
export function ProfileDetails(): React.JSX.Element {
  const flag = 'previewProfileDetailSkelton';
  return (
    <List flag={flag} contentStyle={{ paddingTop: 20 }}>
      <SectionCards flag={flag} />
    </List>
  );
}

/**
 * Lays the pages side by side in a horizontal scroll, each exactly one window wide, with its own
 * vertical scroll below the dots. A page holds several placeholders, so it sets the "-block" test
 * id itself instead of using Block. The card is W - 55 wide, which leaves W - 75 inside its
 * padding. In the rows, circle and gap take 30 of that, so the limit of W - 115 leaves 10 spare: a
 * window 320 wide gives bars of 205 instead of 240.
 */
export function PackagePages(): React.JSX.Element {
  const flag = 'upGradePackages';
  return (
    <ScrollView horizontal style={styles.fill} showsHorizontalScrollIndicator={false} testID={`skeleton-${flag}`}>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <View key={key} style={{ width: W }} testID={`skeleton-${flag}-block`}>
          <SkeletonPlaceholder>
            <View style={[styles.line, styles.dots]}>
              {repeat(6).map((dot) => (
                <Bone key={dot} style={[circle(10), { marginHorizontal: 4 }]} />
              ))}
            </View>
          </SkeletonPlaceholder>
          <ScrollView contentContainerStyle={styles.packageContent} showsVerticalScrollIndicator={false}>
            <View style={[styles.block, styles.card, { width: W - 55 }]}>
              <SkeletonPlaceholder>
                <Bone style={[bar(W - 75, 50, 10)]} />
                <View style={[styles.spread, styles.gap8, { alignItems: 'center' }]}>
                  <Bone style={circle(120)} />
                  <Bone style={bar(80, 40, 10)} />
                </View>
                <Bone style={[styles.rule, { width: '100%' }]} />
                <View style={{ height: 250, justifyContent: 'space-around' }}>
                  {repeat(6).map((row) => (
                    <View key={row} style={styles.line}>
                      <Bone style={circle(20)} />
                      <Bone style={[bar(Math.min(240, W - 115), 20), styles.gapLeft]} />
                    </View>
                  ))}
                </View>
              </SkeletonPlaceholder>
            </View>
            <SkeletonPlaceholder>
              <View style={styles.dashes}>
                {repeat(3).map((dash) => (
                  <Bone key={dash} style={[bar(30, 4, 2), styles.gap5]} />
                ))}
              </View>
              <Bone style={[bar(W - 55, 35, 17.5), styles.gap8]} />
            </SkeletonPlaceholder>
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Inside the padding W - 40 is free; the circle and gap take 70, and the limit of W - 140 on the
 * longer bar leaves 30 for the narrow mark pushed to the right edge. In a window 320 wide, that
 * bar is 180 instead of 210.
 */
export function NotificationRows({ style }: RowProps): React.JSX.Element {
  const flag = 'notificationSkelton';
  return (
    <List flag={flag}>
      {repeat(SKELETON_REPEATS[flag]).map((key) => (
        <Block key={key} flag={flag} style={[styles.row, styles.line, { width: W - 20, height: 100 }, style]}>
          <Bone style={circle(60)} />
          <View style={styles.gapLeft}>
            <Bone style={bar(70, 10)} />
            <Bone style={[bar(Math.min(210, W - 140), 10), styles.gap8]} />
          </View>
          <Bone style={[bar(5, 22, 2.5), styles.pushRight]} />
        </Block>
      ))}
    </List>
  );
}

/**
 * Only the cards scroll; the band and the counters stay above them. The counters move up by w(7)
 * over the band, whose bottom padding of w(10) keeps w(3) between them and the band's content, so
 * neither value can change alone. Cards stretch to the scroll area because styles.stretch follows
 * styles.card. Their long bar is limited to the window less w(5) of padding per side and 10 of
 * card padding per side: at 400 by 1000 that is 340, not h(35) = 350. Only the first card gets the
 * four chips.
 */
export function DashboardPage(): React.JSX.Element {
  const flag = 'dashboardLoader';
  return (
    <View style={styles.fill} testID={`skeleton-${flag}`}>
      <View style={[styles.block, styles.band]}>
        <SkeletonPlaceholder>
          <View style={[styles.line, { alignSelf: 'flex-end' }]}>
            <Bone style={bar(w(8), 10)} />
            <Bone style={[bar(w(8), 10), styles.gapLeft]} />
          </View>
          <View style={[styles.line, { marginTop: 16 }]}>
            <Bone style={circle(w(20))} />
            <Bone style={[circle(w(5)), styles.gapLeft]} />
            <View style={styles.gapLeft}>
              <Bone style={bar(w(30), 10)} />
              <Bone style={[bar(w(22), 10), styles.gap8]} />
            </View>
            <Bone style={[bar(w(10), 10), styles.pushRight]} />
          </View>
        </SkeletonPlaceholder>
      </View>
      <View style={[styles.block, styles.counters, { height: h(10), width: h(40), marginTop: -w(7) }]}>
        <SkeletonPlaceholder>
          {repeat(2).map((pair) => (
            <View key={pair} style={styles.centreColumn}>
              <Bone style={bar(w(10), 10)} />
              <Bone style={[bar(w(14), 10), styles.gap5]} />
            </View>
          ))}
        </SkeletonPlaceholder>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(5), paddingVertical: 10 }}
        showsVerticalScrollIndicator={false}
      >
        {repeat(SKELETON_REPEATS[flag]).map((key) => (
          <Block key={key} flag={flag} style={[styles.card, styles.stretch, { marginBottom: 10 }]}>
            <View style={styles.spread}>
              <View style={styles.line}>
                <Bone style={circle(h(3))} />
                <Bone style={[bar(h(10), h(2)), styles.gapLeft]} />
              </View>
              <Bone style={bar(h(3), h(4))} />
            </View>
            <Bone style={[bar(Math.min(h(35), W - w(10) - 20), h(2)), styles.gap8]} />
            {key === 0 ? (
              <View style={[styles.line, styles.gap8]}>
                {repeat(4).map((chip) => (
                  <Bone key={chip} style={[bar(h(7), h(4), h(2)), { marginRight: 6 }]} />
                ))}
              </View>
            ) : null}
          </Block>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Created while the module loads, and band calls w at that moment, so W and w must be defined
 * above this point. Components may stand above it because they read styles only when they render.
 * The band first resets the radius of styles.block to 0 and then rounds its two lower corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { alignItems: 'center', paddingVertical: 10 },
  block: { backgroundColor: BLOCK, borderRadius: 10, overflow: 'hidden' },
  card: { padding: 10, alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  row: { padding: 10, marginBottom: 10, alignSelf: 'center' },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  centreColumn: { alignItems: 'center' },
  endColumn: { alignItems: 'flex-end' },
  gap5: { marginTop: 5 },
  gap8: { marginTop: 8 },
  gapLeft: { marginLeft: 10 },
  pushRight: { marginLeft: 'auto' },
  fieldRow: { paddingVertical: 8 },
  rule: { height: 1, width: '92%', alignSelf: 'center', marginVertical: 4 },
  actionsPill: { alignSelf: 'center', zIndex: 1, elevation: 1 },
  dots: { justifyContent: 'center', paddingVertical: 12 },
  packageContent: { alignItems: 'center', paddingBottom: 20 },
  dashes: { alignItems: 'center', marginTop: 10 },
  band: { borderRadius: 0, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, padding: 16, paddingBottom: w(10) },
  counters: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', zIndex: 1 },
});
