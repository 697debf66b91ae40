import type { BackLayers } from './types';

// The browser: each open panel is a history entry of its own, pushed over the
// screen's entry with the same navigation record (the navigation library finds its
// entries by an id in the history state, which the panel's entry keeps), so the
// browser's Back lands on the screen's entry exactly as it was, scroll offset and all.
// The Back that pops a panel's entry is the panel's own: it closes the panel and
// never reaches the navigation library, which would otherwise rebuild the screen
// from the address beneath.

type Layer = { token: string; onBack: () => void; isClosing: boolean; pushTimer?: ReturnType<typeof setTimeout> };

const LAYER_KEY = 'backLayer';
const stack: Layer[] = [];
let counter = 0;
// A Back of our own is on its way: entries pushed before it lands would be the ones it
// takes away, so they wait for it.
let isBackInFlight = false;
let lengthAtBack = 0;
let isForwardInFlight = false;
let waitingPushes: (() => void)[] = [];

// Some browsers drop a Back on its way when an entry is written before it lands
// (Chrome lands it beneath the new entry, others never fire it): after this long
// it is taken as dropped, and the panels it was to take away are passed over later.
const DROPPED_BACK_MS = 300;
let droppedBackTimer: ReturnType<typeof setTimeout> | undefined;

function goBackOwn() {
  isBackInFlight = true;
  lengthAtBack = window.history.length;
  clearTimeout(droppedBackTimer);
  droppedBackTimer = setTimeout(() => {
    if (!isBackInFlight) return;
    isBackInFlight = false;
    for (const layer of stack.filter((each) => each.isClosing)) stack.splice(stack.indexOf(layer), 1);
    runWaitingPushes();
  }, DROPPED_BACK_MS);
  window.history.back();
}

function runWaitingPushes() {
  const pushes = waitingPushes;
  waitingPushes = [];
  pushes.forEach((push) => push());
}

function pushWhenSettled(push: () => void) {
  if (isBackInFlight || isForwardInFlight) waitingPushes.push(push);
  else push();
}

const tokenOfEntry = (): unknown => (window.history.state as Record<string, unknown> | null)?.[LAYER_KEY];

function onPopState(event: PopStateEvent) {
  if (isForwardInFlight) {
    // Our own step forward, to the entry the app wrote meanwhile: the app is already there.
    isForwardInFlight = false;
    event.stopImmediatePropagation();
  } else {
    const wasOwnBack = isBackInFlight;
    isBackInFlight = false;
    clearTimeout(droppedBackTimer);
    handlePopState(event);
    // A panel's control both closed it and navigated (an alert's button opening a
    // screen): the navigation wrote its entry while the Back was on its way, so the
    // Back landed beneath it. Forward to it again; the panel's entry left between
    // the two is passed over by the next Back.
    const written = window.history.length - lengthAtBack;
    if (wasOwnBack && written > 0) {
      isForwardInFlight = true;
      window.history.go(written + 1);
      return;
    }
  }
  runWaitingPushes();
}

function handlePopState(event: PopStateEvent) {
  const current = tokenOfEntry();
  const position = stack.findIndex((layer) => layer.token === current);
  if (current !== undefined && position === -1) {
    // The entry of a panel closed earlier (Forward, or a panel beneath closed by its
    // control): it stands for nothing any more, so it is passed over.
    event.stopImmediatePropagation();
    goBackOwn();
    return;
  }
  // Every panel above the entry now current has been left: the top one first.
  const popped = stack.splice(position + 1);
  if (popped.length === 0) return;
  event.stopImmediatePropagation();
  for (const layer of popped.reverse()) if (!layer.isClosing) layer.onBack();
}

// Listeners on the window run in the order they were added, whatever their phase:
// this one is added as the code loads, before the navigation container adds its own.
window.addEventListener('popstate', onPopState);

export const backLayers: BackLayers = {
  open(onBack, options = {}) {
    counter += 1;
    const layer: Layer = { token: `${Date.now()}-${counter}`, onBack, isClosing: false };
    // After the navigation that opened the panel has written its own entry (the
    // library writes it a moment later), so the panel's entry stands over it.
    layer.pushTimer = setTimeout(() => {
      pushWhenSettled(() => {
        if (layer.pushTimer === undefined) return;
        layer.pushTimer = undefined;
        const state = { ...(window.history.state as Record<string, unknown> | null), [LAYER_KEY]: layer.token };
        window.history.pushState(state, '', options.address ?? window.location.href);
        stack.push(layer);
      });
    }, 0);
    return () => {
      if (layer.pushTimer !== undefined) {
        clearTimeout(layer.pushTimer);
        layer.pushTimer = undefined;
        return;
      }
      if (!stack.includes(layer) || layer.isClosing) return;
      layer.isClosing = true;
      // The control that closed it may navigate too (an alert's "Ver nota"), and the
      // navigation writes its entry a moment later: the panel's entry is looked at once
      // that has happened, so that the Back never takes the new screen's entry away.
      setTimeout(() => {
        pushWhenSettled(() => {
          if (!stack.includes(layer)) return;
          if (tokenOfEntry() === layer.token) {
            // Still current: Back takes the entry away.
            goBackOwn();
          } else {
            // No longer current (the reader or the control went elsewhere): it is left to be passed over.
            stack.splice(stack.indexOf(layer), 1);
          }
        });
      }, 0);
    };
  },
} satisfies BackLayers;
