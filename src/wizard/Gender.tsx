/*
 * Lets the member pick a role from the list in the store and moves on to the country step after a
 * short delay. A tap writes the role to the store, marks the tile through local state and starts a
 * timer; `roleTile` turns each role and the current choice into the drawing, the name and the
 * gender line to show. The mark and the stored role are separate: the mark is cleared at each
 * focus, while the stored role is left alone.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts } from '@/api/Colors';
import { role as storeRole, useAppDispatch, useAppSelector, type UserId } from '@/app/store';
import { openRoute } from '@/auth/authRouting';
import { hp, wp } from '@/ui/screenSize';
import { ManSelect, ManUnSelect, WomanSelect, WomanUnSelect } from '@/ui/svgAssets';
import { Text } from '@/ui/Text';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import { GENDER_QUESTION, GENDER_TITLE, ROLE_STEP_DELAY_MS, type RoleArt, roleTile } from './roleWhatsappRules';

const UNCHOSEN_TEXT = 'rgba(135, 135, 135, 1)';
const ART: Record<RoleArt, string> = { ManSelect, ManUnSelect, WomanSelect, WomanUnSelect };

/** The role of the new account: one tile per role, side by side. */
export function Gender(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // With the fallback outside the selector, the selector returns the store's own value; a new `[]`
  // made inside it would look changed at each check and cause needless renders.
  const roles = useAppSelector((state) => state.general.chooseRolesStatus) ?? [];
  // Unchosen at every showing, whatever role the store still holds: the step stays mounted under
  // the residence step, so coming back to it clears the tile too.
  const [chosen, setChosen] = useState<UserId>('');
  // The stable callback is needed: a new function at each render would run the focus effect again
  // and wipe the mark right after the tap that set it.
  useFocusEffect(useCallback(() => setChosen(''), []));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A back press within the delay can unmount the screen; without this cleanup the pending timeout
  // would still open the country step.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (id: number): void => {
    dispatch(storeRole(id));
    setChosen(id);
    // At most one timeout is pending, and each tap restarts the full delay, so the member has that
    // long after the last tap to change the choice.
    if (timer.current) clearTimeout(timer.current);
    // `openRoute` goes back to a country step already open, so quick taps never stack two.
    timer.current = setTimeout(() => openRoute(navigation, 'CurrentCountry'), ROLE_STEP_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="gender-screen">
      <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel={GENDER_TITLE} headerLabel={GENDER_QUESTION} />
      <View style={styles.tiles}>
        {roles.map((role) => {
          const tile = roleTile(role, chosen);
          const color = tile.chosen ? Colors.textColor : UNCHOSEN_TEXT;
          return (
            <Pressable
              key={role.id}
              testID={`role-${role.id}`}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
              accessibilityState={{ selected: tile.chosen }}
              onPress={() => choose(role.id)}
              style={styles.tile}
            >
              <View style={styles.art} testID={`role-${role.id}-${tile.art}`}>
                <SvgXml xml={ART[tile.art]} width="50%" height="50%" />
              </View>
              <View style={styles.caption}>
                {tile.gender !== '' ? <Text style={[styles.gender, { color }]}>{tile.gender}</Text> : null}
                <Text style={[styles.name, { color }]}>({tile.name})</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default Gender;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', marginTop: hp(4) },
  tile: { width: wp(50), alignItems: 'center' },
  art: { width: wp(50), height: wp(50), alignItems: 'center', justifyContent: 'center' },
  caption: {
    backgroundColor: Colors.lightGreyColor,
    borderRadius: 12,
    paddingVertical: hp(1),
    width: wp(36),
    alignItems: 'center',
  },
  gender: { fontSize: Fonts.labelFont, fontWeight: '600' },
  name: { fontSize: Fonts.subLabelFont },
});
