/*
 * Draws a route's name in the middle of an otherwise empty screen and, when the route was given
 * parameters, their JSON beneath it. The test ids carry the route name, so a test can tell which
 * route it reached.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

/** Stands in for a screen that is not built yet, so navigation to it can be exercised. */
export function Placeholder({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  const params = route.params as Record<string, unknown> | undefined;
  // The second line needs at least one key, so both missing parameters and {} draw the name alone.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params && Object.keys(params).length > 0 ? (
        <Text style={styles.params} testID={`placeholder-params-${route.name}`}>
          {JSON.stringify(params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  name: { fontFamily: fontFamily.poppinsMedium, fontSize: 18, color: Colors.textColor },
  params: { fontFamily: fontFamily.poppinsRegular, fontSize: 13, color: Colors.greyColor, marginTop: 8 },
});
