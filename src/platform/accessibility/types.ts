import type { ComponentRef, RefObject } from 'react';
import type { TextProps, View, ViewProps } from 'react-native';

/**
 * Props that take a view and everything inside it out of the accessibility tree;
 * in the browser they also take it out of the Tab order (`inert`).
 */
export type HiddenProps = Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> & {
  inert?: boolean;
};

/** Props that make a text a heading of the given level (phones have one heading level). */
export type HeadingProps = Pick<TextProps, 'accessibilityRole' | 'role'> & { 'aria-level'?: number };

/** Props that mark a control as the one for what is on screen now (a menu's current entry). */
export type CurrentProps = Pick<ViewProps, 'accessibilityState'> & { 'aria-current'?: 'page' };

/** Props that make a view a named modal dialog. */
export type DialogProps = Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label' | 'accessibilityViewIsModal'>;

export type ModalFocusOptions = {
  /** While true the container holds the focus. */
  isOpen: boolean;
  /** The view that holds the focus while open. */
  container: RefObject<ComponentRef<typeof View> | null>;
  /** The reader asked to leave (Escape in the browser). */
  onEscape?: () => void;
};

export type Accessibility = {
  hiddenFromAccessibility(hidden: boolean): HiddenProps;
  headingProps(level: 1 | 2 | 3 | 4 | 5 | 6): HeadingProps;
  currentProps(isCurrent: boolean): CurrentProps;
  /**
   * Nothing while closed: a modal view hides its siblings from VoiceOver even when it
   * is out of sight itself.
   */
  dialogProps(name: string, isOpen: boolean): DialogProps;
  /**
   * While open, focus moves into the container and stays there; when it closes,
   * focus goes back to what held it before.
   */
  useModalFocus(options: ModalFocusOptions): void;
};
