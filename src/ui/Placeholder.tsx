import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';

import { Text } from './Text';

/** Stands in for a screen that is not built yet, so navigation to it can be exercised. */
export function Placeholder({ route }: { route: RouteProp<ParamListBase> }): React.JSX.Element {
  const params = route.params as Record<string, unknown> | undefined;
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

/**
 * A navigator's screen for a route: the registered one, else the placeholder under the route's name.
 * The registration tables are typed per route; a navigator that maps over its routes loses that
 * pairing, and every screen takes the navigator's props, so the one component type serves.
 */
export function screenOrPlaceholder(screen: ((props: never) => ReactNode) | undefined): ComponentType<object> {
  return (screen ?? Placeholder) as ComponentType<object>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  name: { fontFamily: fontFamily.poppinsMedium, fontSize: 18, color: Colors.textColor },
  params: { fontFamily: fontFamily.poppinsRegular, fontSize: 13, color: Colors.greyColor, marginTop: 8 },
});
