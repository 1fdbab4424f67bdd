/**
 * What assistive technology makes of the shared views. Spread one of these into
 * an image or a control: every picture either says what it shows or is passed by.
 */

/** A picture that only decorates (backgrounds, the lock, empty-state art): screen readers pass it by. */
export const decorativeImage = {
  accessible: false,
  // An empty text alternative is how the web marks a picture as decoration.
  accessibilityLabel: '',
  'aria-hidden': true,
} as const;

/** A picture that tells something (a student's photo, the school's logo): read out as `name`. */
export function namedImage(name: string) {
  // No role of its own: on the web the picture's alternative text names the <img> itself.
  return { accessible: true, accessibilityLabel: name } as const;
}

/**
 * A check box, radio button or switch: what it is, what it is for, whether it
 * is on, and what a tap does. In the browser Space does it too, as on any check box there.
 */
export function checkedControl(
  role: 'checkbox' | 'radio' | 'switch',
  label: string,
  checked: boolean,
  toggle: () => void,
) {
  return {
    role,
    'aria-label': label,
    'aria-checked': checked,
    onPress: toggle,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  } as const;
}

/** A scroll view whose content may hold nothing to focus: the keyboard can still reach it to scroll it. */
export const keyboardScrollable = { tabIndex: 0 } as const;

/**
 * One of the places a bar switches between (the dashboard's tabs): whether it is
 * the one shown. The phone's readers hear "selected"; the browser's hear the
 * current page, as `aria-selected` belongs to tabs and not to buttons.
 */
export function currentPlace(current: boolean) {
  return {
    accessibilityState: { selected: current },
    'aria-current': current ? 'page' : undefined,
  } as const;
}
