/*
 * How a plain element of the web build takes a press, as react-native-web's pressable does: a
 * click presses it and goes no further; Enter (and the space bar on a button) presses it when the
 * key comes up, unless the element is one the browser clicks by itself. A disabled element takes
 * none, and a disabled button keeps the click from the element around it.
 */

type Target = { tagName: string; getAttribute: (name: string) => string | null };
type Listen = (type: 'keyup', listener: (event: PressKeyEvent) => void) => void;

export type PressClickEvent = { altKey: boolean; currentTarget: Target; stopPropagation: () => void };
export type PressKeyEvent = { key: string; target: Target; preventDefault: () => void; stopPropagation: () => void };

export type PressHandlers = {
  onClick: (event: PressClickEvent) => void;
  onKeyDown: (event: PressKeyEvent) => void;
};

const isButtonRole = (target: Target): boolean => target.getAttribute('role') === 'button';
const tagOf = (target: Target): string => target.tagName.toLowerCase();
const isSpace = (key: string): boolean => key === ' ' || key === 'Spacebar';

function pressesByKey(event: PressKeyEvent): boolean {
  const buttonish = tagOf(event.target) === 'button' || isButtonRole(event.target);
  return event.key === 'Enter' || (isSpace(event.key) && buttonish);
}

function clickedByBrowser(target: Target): boolean {
  return target.getAttribute('role') === 'link' || ['a', 'button', 'input', 'select', 'textarea'].includes(tagOf(target));
}

export function pressHandlers(
  onPress: (() => void) | undefined,
  disabled: boolean,
  documentEvents: { add: Listen; remove: Listen },
): PressHandlers {
  let keyTarget: Target | null = null;
  const keyUp = (event: PressKeyEvent): void => {
    if (keyTarget === null || !pressesByKey(event)) return;
    documentEvents.remove('keyup', keyUp);
    const pressed = keyTarget === event.target;
    keyTarget = null;
    if (pressed && onPress && !clickedByBrowser(event.target)) onPress();
  };
  return {
    onClick: (event) => {
      if (disabled) {
        if (isButtonRole(event.currentTarget)) event.stopPropagation();
        return;
      }
      event.stopPropagation();
      if (onPress && !event.altKey) onPress();
    },
    onKeyDown: (event) => {
      if (disabled || !pressesByKey(event)) return;
      if (keyTarget === null) {
        keyTarget = event.target;
        // On the document: the focus may move while the key is down.
        documentEvents.add('keyup', keyUp);
      }
      const role = event.target.getAttribute('role');
      // The space bar would scroll the page under a button that is not the browser's own.
      if (isSpace(event.key) && (role === 'button' || role === 'menuitem') && tagOf(event.target) !== 'button') event.preventDefault();
      event.stopPropagation();
    },
  };
}
