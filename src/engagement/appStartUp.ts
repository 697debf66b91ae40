import { createContext, useContext } from 'react';

import { getVersionApp } from './getVersionApp';
import { handleNotification } from './handleNotification';
import type { PushRoutes } from './pushRoutes';
import { requestUserPermission } from './requestUserPermission';
import { trackNotification } from './trackNotification';
import { TERMS_DELAY_MS } from './useHome';

/**
 * The start-up steps that belong to the app rather than to the home screen, in the
 * order Home's first show gives them. Home's first show runs them with its own;
 * when the app starts on another screen (a shared article, a tab, a broadcasts
 * list) the app runs them itself, and the first home screen then takes them over.
 */
export const APP_START_UP_STEPS = ['versionCheck', 'trackingConsent', 'pushPermission', 'termsTimer', 'pushSubscriptions'] as const;

export type AppStartUpStepName = (typeof APP_START_UP_STEPS)[number];
/** A step; what it gives back is run when its owner (a home screen, or the app) lets it go. */
export type AppStartUpSteps = Record<AppStartUpStepName, () => void | (() => void)>;

/** The steps, for a prompt controller's terms check and the places push messages lead to. */
export function appStartUpSteps(showTerms: () => Promise<void>, routes: PushRoutes): AppStartUpSteps {
  return {
    versionCheck: () => void getVersionApp(),
    trackingConsent: () => void trackNotification(),
    pushPermission: () => void requestUserPermission(),
    termsTimer: () => {
      const timer = setTimeout(() => void showTerms(), TERMS_DELAY_MS);
      return () => clearTimeout(timer);
    },
    pushSubscriptions: () => handleNotification(routes),
  };
}

/**
 * Who runs the app's steps in one start: the first home screen, or the app when
 * its first screen is another one. Either runs them once; a home screen created
 * later (after a drawer reset) runs its whole first show again.
 */
export function createAppStartUp() {
  let phase: { kind: 'waiting' } | { kind: 'app'; release: () => void } | { kind: 'home' } = { kind: 'waiting' };
  return {
    /** The app's first screen has shown and is not Home: the app runs the steps, unless a home screen already has. */
    runByApp(run: () => () => void): void {
      if (phase.kind === 'waiting') phase = { kind: 'app', release: run() };
    },
    /**
     * A home screen's first show. Gives what releases the steps the app ran in this
     * start (the home screen owns them from now on), or undefined: the screen runs them.
     */
    takeOver(): (() => void) | undefined {
      const release = phase.kind === 'app' ? phase.release : undefined;
      phase = { kind: 'home' };
      return release;
    },
  };
}

export type AppStartUp = ReturnType<typeof createAppStartUp>;

// A home screen drawn without the app around it (a test of the screen alone) runs every step.
const AppStartUpContext = createContext<AppStartUp | undefined>(undefined);

export const AppStartUpProvider = AppStartUpContext.Provider;

/** The start's record of who runs the app's steps; a fresh one where no app provides it. */
export function useAppStartUp(): AppStartUp {
  return useContext(AppStartUpContext) ?? createAppStartUp();
}
