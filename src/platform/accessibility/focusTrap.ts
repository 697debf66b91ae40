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

const SENTINEL = 'data-focus-sentinel';

const holders: Holder[] = [];

/** The elements inside `root` that Tab reaches, in document order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute(SENTINEL) && !element.closest('[inert]') && element.getClientRects().length > 0,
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

// Focus that lands nowhere is put back: the browser drops it on the body when Tab
// leaves a frame inside the modal (the page then gets its window's focus back) or
// when the focused control goes away.
function recoverLostFocus() {
  const holder = holders[holders.length - 1];
  const isLost = document.activeElement === null || document.activeElement === document.body;
  if (holder && isLost && document.hasFocus()) focusFirst(holder.root);
}

function onFocusOut(event: FocusEvent) {
  const holder = holders[holders.length - 1];
  if (!holder || !(event.target instanceof Node) || !holder.root.contains(event.target)) return;
  if (event.relatedTarget instanceof Element) return;
  setTimeout(recoverLostFocus, 0);
}

/**
 * The last stop inside `root`: Tab out of a frame at the end of the modal (whose keys
 * this page never sees) lands here, and goes round to the first control.
 */
function addSentinel(root: HTMLElement): HTMLElement {
  const sentinel = document.createElement('span');
  sentinel.setAttribute(SENTINEL, '');
  sentinel.setAttribute('role', 'none');
  sentinel.tabIndex = 0;
  sentinel.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;outline:none;';
  sentinel.addEventListener('focus', () => focusFirst(root));
  root.appendChild(sentinel);
  return sentinel;
}

/**
 * Tab and Shift+Tab wrap around inside `root`, focus that strays outside is
 * brought back, and Escape calls `onEscape`. Returns the function that lets go.
 */
export function holdFocus(root: HTMLElement, onEscape: () => void): () => void {
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  const holder: Holder = { root, onEscape };
  const sentinel = addSentinel(root);
  if (holders.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('focusout', onFocusOut, true);
    window.addEventListener('focus', recoverLostFocus);
  }
  holders.push(holder);
  focusFirst(root);
  return () => {
    sentinel.remove();
    const index = holders.indexOf(holder);
    if (index !== -1) holders.splice(index, 1);
    if (holders.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('focusout', onFocusOut, true);
      window.removeEventListener('focus', recoverLostFocus);
    }
  };
}
