import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { Accessibility, CurrentProps, DialogProps, HeadingProps, HiddenProps, ModalFocusOptions }  from './types';

// VoiceOver and TalkBack each have their own switch for hiding a subtree; both are set.
function hiddenFromAccessibility(hidden: boolean): HiddenProps {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };
}

// Phones know a single kind of heading, whatever its level.
const headingProps: Accessibility['headingProps'] = (): HeadingProps => ({ accessibilityRole: 'header' });

function dialogProps(name: string, isOpen: boolean): DialogProps {
  return isOpen ? { accessibilityViewIsModal: true, 'aria-label': name } : {};
}

// The screen reader's cursor moves into the container when it opens; phones have no
// Tab order to hold, and each system puts its cursor back itself.
function useModalFocus({ isOpen, container }: ModalFocusOptions): void {
  useEffect(() => {
    if (isOpen && container.current) AccessibilityInfo.sendAccessibilityEvent(container.current, 'focus');
  }, [isOpen, container]);
}

// Phones announce a selected control; the browser's "selected" belongs to tabs and options only.
const currentProps: Accessibility['currentProps'] = (isCurrent): CurrentProps => ({ accessibilityState: { selected: isCurrent } });
/** @public The adapter whole, held to its contract; the app imports its parts. */
export const accessibility = { hiddenFromAccessibility, headingProps, currentProps, dialogProps, useModalFocus } satisfies Accessibility;
export { hiddenFromAccessibility, headingProps, currentProps, dialogProps, useModalFocus };
