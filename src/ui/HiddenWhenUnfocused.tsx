import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Wraps a screen of a navigator: while another screen stands over it (a screen above it in its
 * stack, another tab, a screen over the tabs) it is neither focusable nor read. The navigators
 * mark such screens hidden but leave their buttons in the focus order; on the web `inert` takes
 * them out of it, on phones the hidden-descendants flags keep screen readers off them.
 */
export function HiddenWhenUnfocused({ children }: { children: React.ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its DOM element.
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View
      ref={frame}
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

/** The `screenLayout` of a navigator whose screens take no layout of their own. */
export function hiddenWhenUnfocusedLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
