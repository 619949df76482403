/*
 * Draws the ways to deposit as five titled groups of pressable logos. A press hands its choice to
 * open, which moves to the route named in that choice's target with the params stored there. The
 * choices and titles come in as data, so this code decides layout and navigation but holds no
 * payment ids.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import type { TabStackParamList } from '@/app/navigation/routes';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { Text } from '@/ui/Text';

import {
  BRANCH_CHOICE,
  BRANCH_GROUP,
  CARD_CHOICE,
  CARD_GROUP,
  CHOICE_PROMPT,
  choiceName,
  DEPOSIT_MONEY_TITLE,
  INTERNATIONAL_CHOICE,
  INTERNATIONAL_GROUP,
  JAZZCASH_CHOICE,
  JAZZCASH_GROUP,
  MANUAL_GRID,
  MANUAL_GROUP,
  type DepositChoice,
} from './depositChoices';
import { Divider } from './Divider';
import { PaymentLabel } from './PaymentLabel';
import { useFirstFrame } from './useFirstFrame';

type Props = StackScreenProps<TabStackParamList, 'DepositMoney'>;

/** Where a member chooses how to put money into the wallet. */
export function DepositMoney({ navigation }: Props): React.JSX.Element {
  // While true, only the header and the spinner are drawn; the logos come in once it turns false.
  const firstFrame = useFirstFrame();
  // Branching on target.route lets TypeScript narrow target, so each navigate call gets the params
  // that belong to its route. A single call with target.route and target.params would lose that
  // pairing.
  const open = ({ target }: DepositChoice): void => {
    if (target.route === 'JazzCash') navigation.navigate('JazzCash', target.params);
    else navigation.navigate('DepositDetails', target.params);
  };
  // Draws the choices that stand alone in their group. style sizes the logo, while the optional
  // frame styles the pressable around it; without a frame the logo's own style carries the
  // spacing. The label gives screen readers a name for what is otherwise just a picture.
  const picture = (choice: DepositChoice, style: object, frame?: object): React.JSX.Element => (
    <Pressable
      testID={choice.testID}
      accessibilityRole="button"
      accessibilityLabel={choiceName(choice)}
      onPress={() => open(choice)}
      style={frame}
    >
      <choice.Logo style={style} resizeMode="contain" />
    </Pressable>
  );

  // Each group is a divider, a label and its choices, in that order, which gives five dividers in
  // all. The grid uses testID as its React key, so those ids must stay unique within MANUAL_GRID.
  return (
    <View style={styles.screen} testID="deposit-money">
      <Header
        back
        onPress={() => navigation.goBack()}
        headerTitle={DEPOSIT_MONEY_TITLE}
        headerTitleColor={Colors.white}
        backButtonBackgroundColor={Colors.backButtonBackgroundColor}
        backIconColor={Colors.white}
      />
      <View style={styles.panel}>
        {firstFrame ? (
          <Loadings />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="deposit-money-scroll">
            <Text style={styles.prompt}>{CHOICE_PROMPT}</Text>
            <Divider />
            <PaymentLabel labelTitle={CARD_GROUP} />
            {picture(CARD_CHOICE, styles.wide)}
            <Divider />
            <PaymentLabel labelTitle={JAZZCASH_GROUP} />
            {picture(JAZZCASH_CHOICE, styles.jazzCash, styles.framed)}
            <Divider />
            <PaymentLabel labelTitle={MANUAL_GROUP} />
            <View style={styles.grid}>
              {MANUAL_GRID.map((choice) => (
                <Pressable
                  key={choice.testID}
                  testID={choice.testID}
                  accessibilityRole="button"
                  accessibilityLabel={choiceName(choice)}
                  onPress={() => open(choice)}
                  style={styles.tile}
                >
                  <choice.Logo style={styles.tileLogo} resizeMode="contain" />
                </Pressable>
              ))}
            </View>
            <Divider />
            <PaymentLabel labelTitle={BRANCH_GROUP} />
            {picture(BRANCH_CHOICE, styles.wide)}
            <Divider />
            <PaymentLabel labelTitle={INTERNATIONAL_GROUP} />
            {picture(INTERNATIONAL_CHOICE, styles.wide)}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export default DepositMoney;

/**
 * Stands below the component that uses it, which works because styles is read only when the
 * component renders, after the module has loaded. Two 48% tiles fill a row and space-between puts
 * the remaining 4% between them; a third wraps to the next row. jazzCash has no top margin of its
 * own because framed already adds 10 around it, whereas wide is used without a frame and brings
 * its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: { flex: 1, marginTop: 8, backgroundColor: Colors.backButtonColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 40 },
  prompt: { fontSize: 14, color: Colors.textInputColor },
  wide: { width: '100%', height: 90, marginTop: 10 },
  framed: { marginTop: 10, borderWidth: 1, borderColor: Colors.lightGreyColor, borderRadius: 10, backgroundColor: Colors.white },
  jazzCash: { width: '100%', height: 70 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  tile: {
    width: '48%',
    height: 70,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
  },
  tileLogo: { width: 120, height: 50 },
});
