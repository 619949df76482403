import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** Lets a screen frame tell the frame around it (a navigator's own screen) that it holds one. */
const EnclosingFrame = createContext<((change: 1 | -1) => void) | null>(null);

/**
 * Wraps a screen of a navigator: while another screen stands over it (a screen above it in its
 * stack, another tab, a screen over the tabs) it is neither focusable nor read. The navigators
 * mark such screens hidden but leave their buttons in the focus order; on the web `inert` takes
 * them out of it, on phones the hidden-descendants flags keep screen readers off them.
 *
 * On the web the innermost frame is the screen's main landmark; a frame that only holds a
 * nested navigator's frames (the tabs) is none, so each screen has exactly one.
 */
export function HiddenWhenUnfocused({ children }: { children: React.ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  const [innerFrames, setInnerFrames] = useState(0);
  const tellEnclosing = useContext(EnclosingFrame);
  const [countInner] = useState(() => (change: 1 | -1) => setInnerFrames((count) => count + change));
  useEffect(() => {
    if (!tellEnclosing) return;
    tellEnclosing(1);
    return () => tellEnclosing(-1);
  }, [tellEnclosing]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its DOM element.
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = !focused;
  }, [focused]);
  // Set on the element itself: a `role` prop would make react-native-web draw another element
  // when it changes, remounting the whole navigator inside.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as Element | null;
    if (!node) return;
    if (innerFrames === 0) node.setAttribute('role', 'main');
    else node.removeAttribute('role');
  }, [innerFrames]);
  return (
    <View
      ref={frame}
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      <EnclosingFrame.Provider value={countInner}>{children}</EnclosingFrame.Provider>
    </View>
  );
}

/** The `screenLayout` of a navigator whose screens take no layout of their own. */
export function hiddenWhenUnfocusedLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
