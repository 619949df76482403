import { cloneElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as make } from 'react-native-web';

import { pressHandlers, type PressKeyEvent } from './plainPress';
import type { PlainPressableProps, PlainTextProps, PlainViewProps } from './PlainView';

export type { PlainPressableProps, PlainTextProps, PlainViewProps } from './PlainView';

// A card of a long list carries a few dozen boxes and texts that never measure themselves nor take
// a touch. React Native's view keeps about ten hooks for each (its layout observer, responder,
// platform methods and merged refs), its text as many and a context provider: in a list of
// cards, a good part of the page's memory. These draw the same elements with the same classes.
// react-native-web's own element factory gives the elements its class names, data-testid and
// pointer events, without those hooks.

export function PlainView({ style, testID, pointerEvents, children }: PlainViewProps): React.JSX.Element {
  return make('div', { style: [styles.view$raw, style], testID, pointerEvents, children }, { writingDirection: 'ltr' });
}

export function PlainText(props: PlainTextProps): React.JSX.Element {
  const { style, numberOfLines, inline, onPress, selectable, ...rest } = props;
  const look = [
    inline ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 ? styles.textOneLine : null,
    style ?? DEFAULT_TEXT,
    selectable === true ? styles.selectable : selectable === false ? styles.notSelectable : null,
    onPress ? styles.pressable : null,
  ];
  // As react-native-web's text takes a press: the click goes no further than the text.
  const onClick = onPress
    ? (event: { stopPropagation: () => void }) => {
        event.stopPropagation();
        onPress();
      }
    : undefined;
  if (inline) return make('span', { ...rest, style: look, onClick });
  // The browser sets the line's direction from its text, as react-native-web's own text does; given
  // to the factory, `dir` would also wrap each text in two context providers that nothing inside reads.
  return cloneElement(make('div', { ...rest, style: look, onClick }, { writingDirection: 'ltr' }), { dir: 'auto' });
}

// A key event of the page is one the press rules read.
type KeyListener = (event: PressKeyEvent) => void;
const documentEvents = {
  add: (type: 'keyup', listener: KeyListener) => document.addEventListener(type, listener as unknown as EventListener),
  remove: (type: 'keyup', listener: KeyListener) => document.removeEventListener(type, listener as unknown as EventListener),
};

// React Native's pressable adds some thirty hooks (its press, hover and focus states) to a view's.
export function PlainPressable(props: PlainPressableProps): React.JSX.Element {
  const { style, onPress, disabled, children, ...rest } = props;
  const off = disabled === true;
  return make(
    'div',
    {
      ...rest,
      ...pressHandlers(onPress, off, documentEvents),
      'aria-disabled': disabled,
      tabIndex: off ? -1 : 0,
      style: [styles.view$raw, off ? styles.pressDisabled : styles.pressActive, style],
      children,
    },
    { writingDirection: 'ltr' },
  );
}

// The app's text default, as ui/Text gives it.
const DEFAULT_TEXT = { color: 'black' } as const;

// The browser's properties, which react-native-web compiles as they are.
type WebStyle = Record<string, string | number>;

// react-native-web's own base styles of a view and a text, so the elements carry its classes.
const textStyle: WebStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const raw = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
  pressable: { cursor: 'pointer' },
  pressActive: { cursor: 'pointer', touchAction: 'manipulation' },
  pressDisabled: { pointerEvents: 'box-none' },
} satisfies Record<string, WebStyle>;

const styles = StyleSheet.create(raw as unknown as Record<keyof typeof raw, ViewStyle & TextStyle>);
