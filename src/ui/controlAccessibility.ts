import type { AccessibilityRole, AccessibilityState, AccessibilityValue, Role } from 'react-native';

/** What a control is and the state a screen reader should tell of it. */
export type ControlSpec =
  | { kind: 'button'; label?: string; disabled?: boolean }
  /** A chip or another control that stays on once pressed. */
  | { kind: 'toggle'; on: boolean; label?: string; disabled?: boolean }
  | { kind: 'radio'; checked: boolean; label?: string; disabled?: boolean }
  | { kind: 'radiogroup'; label?: string }
  | { kind: 'checkbox'; checked: boolean; label?: string; disabled?: boolean }
  | { kind: 'tab'; selected: boolean; label?: string; disabled?: boolean }
  | { kind: 'tablist'; label?: string }
  | { kind: 'slider'; now: number; min: number; max: number; label: string; disabled?: boolean }
  /** A screen's or a sheet's title. */
  | { kind: 'heading'; level?: number };

/**
 * Both forms of a control's accessibility: the `accessibility*` props the phones read and the
 * `role` / `aria-*` props react-native-web turns into DOM attributes (it ignores the
 * `accessibilityState` and `accessibilityValue` objects). Only attributes ARIA allows for the
 * role are given, so a chip says "pressed" on the web and "selected" on phones.
 */
export type ControlAccessibility = {
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  role?: Role;
  'aria-label'?: string;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-level'?: number;
};

const named = (label: string | undefined): ControlAccessibility =>
  label === undefined ? {} : { accessibilityLabel: label, 'aria-label': label };

// Left out when false: a control that is not locked says nothing about it.
const locked = (disabled: boolean | undefined): ControlAccessibility => (disabled ? { 'aria-disabled': true } : {});

export function controlAccessibility(spec: ControlSpec): ControlAccessibility {
  switch (spec.kind) {
    case 'button':
      return {
        accessibilityRole: 'button',
        role: 'button',
        accessibilityState: { disabled: spec.disabled === true },
        ...named(spec.label),
        ...locked(spec.disabled),
      };
    case 'toggle':
      return {
        accessibilityRole: 'button',
        role: 'button',
        accessibilityState: { selected: spec.on, disabled: spec.disabled === true },
        'aria-pressed': spec.on,
        ...named(spec.label),
        ...locked(spec.disabled),
      };
    case 'radio':
      return {
        accessibilityRole: 'radio',
        role: 'radio',
        accessibilityState: { checked: spec.checked, disabled: spec.disabled === true },
        'aria-checked': spec.checked,
        ...named(spec.label),
        ...locked(spec.disabled),
      };
    case 'checkbox':
      return {
        accessibilityRole: 'checkbox',
        role: 'checkbox',
        accessibilityState: { checked: spec.checked, disabled: spec.disabled === true },
        'aria-checked': spec.checked,
        ...named(spec.label),
        ...locked(spec.disabled),
      };
    case 'tab':
      return {
        accessibilityRole: 'tab',
        role: 'tab',
        accessibilityState: { selected: spec.selected, disabled: spec.disabled === true },
        'aria-selected': spec.selected,
        ...named(spec.label),
        ...locked(spec.disabled),
      };
    case 'radiogroup':
      return { accessibilityRole: 'radiogroup', role: 'radiogroup', ...named(spec.label) };
    case 'tablist':
      return { accessibilityRole: 'tablist', role: 'tablist', ...named(spec.label) };
    case 'slider':
      return {
        accessible: true,
        accessibilityRole: 'adjustable',
        role: 'slider',
        accessibilityValue: { min: spec.min, max: spec.max, now: spec.now },
        accessibilityState: { disabled: spec.disabled === true },
        'aria-valuemin': spec.min,
        'aria-valuemax': spec.max,
        'aria-valuenow': spec.now,
        ...named(spec.label),
        ...locked(spec.disabled),
      };
    case 'heading':
      return { accessibilityRole: 'header', role: 'heading', 'aria-level': spec.level ?? 1 };
  }
}
