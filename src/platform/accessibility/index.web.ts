import { useEffect, useRef } from 'react';

import { holdFocus } from './focusTrap';
import type { Accessibility, CurrentProps, DialogProps, HeadingProps, HiddenProps, ModalFocusOptions }  from './types';

// `inert` takes the subtree out of the Tab order and away from pointer and find;
// `aria-hidden` keeps older screen readers from reading it.
function hiddenFromAccessibility(hidden: boolean): HiddenProps {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}

function headingProps(level: 1 | 2 | 3 | 4 | 5 | 6): HeadingProps {
  return { role: 'heading', 'aria-level': level };
}

function currentProps(isCurrent: boolean): CurrentProps {
  return isCurrent ? { 'aria-current': 'page' } : {};
}

function dialogProps(name: string, isOpen: boolean): DialogProps {
  return isOpen ? { role: 'dialog', 'aria-modal': true, 'aria-label': name } : {};
}

function useModalFocus({ isOpen, container, onEscape }: ModalFocusOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // react-native-web's views are DOM elements.
    const node = container.current as unknown as HTMLElement | null;
    if (!isOpen || !node) return;
    const opener = document.activeElement;
    const release = holdFocus(node, () => escape.current?.());
    return () => {
      release();
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [isOpen, container]);
}

/** @public The adapter whole, held to its contract; the app imports its parts. */
export const accessibility = { hiddenFromAccessibility, headingProps, currentProps, dialogProps, useModalFocus } satisfies Accessibility;
export { hiddenFromAccessibility, headingProps, currentProps, dialogProps, useModalFocus };
