/*
 * Drives `pressHandlers` without a DOM, using plain objects as elements and a set in place of the
 * document's listeners. `setUp` returns helpers that send a click or a full key stroke and hand
 * back the event, so a test can check both the presses and what was done to the event.
 */
import { pressHandlers, type PressKeyEvent } from './plainPress';

type Element = { tagName: string; getAttribute: (name: string) => string | null };

const element = (tagName: string, role?: string): Element => ({
  tagName,
  getAttribute: (name) => (name === 'role' ? (role ?? null) : null),
});

function setUp(disabled = false) {
  const onPress = jest.fn();
  const listeners = new Set<(event: PressKeyEvent) => void>();
  const handlers = pressHandlers(onPress, disabled, {
    add: (_type, listener) => listeners.add(listener),
    remove: (_type, listener) => listeners.delete(listener),
  });
  const click = (target: Element, altKey = false) => {
    const event = { altKey, currentTarget: target, stopPropagation: jest.fn() };
    handlers.onClick(event);
    return event;
  };
  const key = (target: Element, name: string) => {
    const down = { key: name, target, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    handlers.onKeyDown(down);
    // Plays the key-up. The spread keeps the same `target` object, which the handler compares by
    // identity with the one from key-down; the copied list allows for the listener removing itself
    // as it runs.
    for (const listener of [...listeners]) listener({ ...down, preventDefault: jest.fn(), stopPropagation: jest.fn() });
    return down;
  };
  return { onPress, click, key, listeners };
}

describe('a plain element of the web build takes a press', () => {
  it('by a click, which goes no further; an alt-click passes by', () => {
    const { onPress, click } = setUp();
    expect(click(element('div')).stopPropagation).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    click(element('div'), true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: element, key, expected presses, and whether key-down's default (page scrolling) is
  // prevented.
  it.each([
    ['Enter on a box', element('div'), 'Enter', 1, false],
    ['the space bar on a box', element('div'), ' ', 0, false],
    ['the space bar on a box that is a button', element('div', 'button'), ' ', 1, true],
    // The browser turns these keys into a click of its own button.
    ['Enter on a button', element('button'), 'Enter', 0, false],
    ['the space bar on a button', element('button'), ' ', 0, false],
    ['another key', element('div'), 'a', 0, false],
  ])('by the keyboard: %s', (_case, target, name, presses, scrollKept) => {
    const { onPress, key, listeners } = setUp();
    const down = key(target, name);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(down.preventDefault).toHaveBeenCalledTimes(scrollKept ? 1 : 0);
    // Holds for every row: an accepted key removes its listener on key-up, and an ignored key
    // never added one.
    expect(listeners.size).toBe(0);
  });

  it('not when disabled, and a disabled button keeps the click from the element around it', () => {
    const { onPress, click, key } = setUp(true);
    expect(click(element('div')).stopPropagation).not.toHaveBeenCalled();
    // Only the button role stops a disabled click; the plain box above lets it through to its
    // parent.
    expect(click(element('div', 'button')).stopPropagation).toHaveBeenCalled();
    key(element('div'), 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
