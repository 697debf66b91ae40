// Keeping the keyboard's focus inside one element of the page while a modal is open.
// Modals can stack (the menu over the live panel): only the latest one holds the focus.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

type Holder = { root: HTMLElement; onEscape: () => void };

const holders: Holder[] = [];

/** The elements inside `root` that Tab reaches, in document order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

const focusFirst = (root: HTMLElement) => (focusablesIn(root)[0] ?? root).focus({ preventScroll: true });

function onKeyDown(event: KeyboardEvent) {
  const holder = holders[holders.length - 1];
  if (!holder) return;
  const { root } = holder;
  const active = document.activeElement;
  // A dialog drawn by another host (an alert, the in-app browser) keeps its own keys.
  if (active instanceof Element && !root.contains(active) && active.closest('[aria-modal="true"]')) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    holder.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusablesIn(root);
  const first = items[0];
  const last = items[items.length - 1];
  const inside = active instanceof Node && root.contains(active);
  if (!first || !last) {
    event.preventDefault();
    root.focus();
  } else if (event.shiftKey && (!inside || active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// Focus that lands outside (Tab out of a frame inside the modal, a click behind it)
// is brought back, unless it went into another host's dialog.
function onFocusIn(event: FocusEvent) {
  const holder = holders[holders.length - 1];
  const target = event.target;
  if (!holder || !(target instanceof Element) || holder.root.contains(target)) return;
  if (target.closest('[aria-modal="true"]')) return;
  focusFirst(holder.root);
}

/**
 * Tab and Shift+Tab wrap around inside `root`, focus that strays outside is
 * brought back, and Escape calls `onEscape`. Returns the function that lets go.
 */
export function holdFocus(root: HTMLElement, onEscape: () => void): () => void {
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  const holder: Holder = { root, onEscape };
  if (holders.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  holders.push(holder);
  focusFirst(root);
  return () => {
    const index = holders.indexOf(holder);
    if (index !== -1) holders.splice(index, 1);
    if (holders.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
  };
}
