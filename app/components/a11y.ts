// What screen readers are told about controls that hold a state. Phones read `accessibilityState`;
// the browser build reads ARIA attributes, and react-native-web passes on only the `aria-*` props,
// so each helper gives both.
import { Platform } from 'react-native';

/** A button that stays on or off (like, save, follow): "selected" on phones, pressed in the browser. */
export function toggleButtonA11y(on: boolean) {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on, accessibilityState: { checked: on } } as const)
    : ({ accessibilityRole: 'togglebutton', accessibilityState: { checked: on } } as const);
}

/** A switch, check box or radio button. */
export function checkedA11y(role: 'switch' | 'checkbox' | 'radio', checked: boolean) {
  return { accessibilityRole: role, accessibilityState: { checked }, 'aria-checked': checked } as const;
}

/** One of a set of tabs or choices, of which one is chosen. */
export function selectedA11y(role: 'tab' | 'button', selected: boolean) {
  return role === 'tab'
    ? ({ accessibilityRole: role, accessibilityState: { selected }, 'aria-selected': selected } as const)
    : toggleButtonA11y(selected);
}

/** A name with its count: "Messages, 3 unread". No count, or none, leaves the name alone. */
export function withCount(name: string, count: number | null | undefined, what: string): string {
  const n = Number(count);
  return Number.isFinite(n) && n > 0 ? `${name}, ${n} ${what}` : name;
}

/**
 * A list that scrolls but holds no control (slides, a list of comments): in the browser a keyboard
 * user reaches it to scroll it, and a reader hears what it is. Phones scroll it with their own
 * gestures.
 */
export function scrollRegionA11y(label: string) {
  return Platform.OS === 'web' ? ({ focusable: true, role: 'region', 'aria-label': label } as const) : {};
}
