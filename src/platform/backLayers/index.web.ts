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
let isListening = false;
let counter = 0;
// A Back of our own is on its way: entries pushed before it lands would be the ones it
// takes away, so they wait for it.
let isBackInFlight = false;
let waitingPushes: (() => void)[] = [];

function goBackOwn() {
  isBackInFlight = true;
  window.history.back();
}

function pushWhenSettled(push: () => void) {
  if (isBackInFlight) waitingPushes.push(push);
  else push();
}

const tokenOfEntry = (): unknown => (window.history.state as Record<string, unknown> | null)?.[LAYER_KEY];

function onPopState(event: PopStateEvent) {
  isBackInFlight = false;
  const pushes = waitingPushes;
  waitingPushes = [];
  handlePopState(event);
  pushes.forEach((push) => push());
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

export const backLayers: BackLayers = {
  open(onBack, options = {}) {
    if (!isListening) {
      // Capturing at the window runs before the navigation library's own listener.
      window.addEventListener('popstate', onPopState, { capture: true });
      isListening = true;
    }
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
      if (tokenOfEntry() === layer.token) {
        // Closed by its control while its entry is current: Back takes the entry away.
        layer.isClosing = true;
        goBackOwn();
      } else {
        // Its entry is no longer current (the reader went elsewhere): it is left to be passed over.
        stack.splice(stack.indexOf(layer), 1);
      }
    };
  },
} satisfies BackLayers;
