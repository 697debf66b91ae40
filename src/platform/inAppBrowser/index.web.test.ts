/** @jest-environment jsdom */
import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import { act, createElement } from 'react';
import { type Root, createRoot } from 'react-dom/client';

import { loggedEntries } from '@/testing/logRecord';

import { InAppBrowserHost } from './BrowserHost.web';
import { HOST_WAIT_MS, inAppBrowser, useInAppBrowserShowing } from './index.web';

// The browser build resolves react-native to react-native-web and the platform
// adapters to their browser forms; so does this test.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/backLayers', () => jest.requireActual('@/platform/backLayers/index.web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const OPTIONS = { toolbarColor: '#324F85', showTitle: true };
let root: Root | null = null;
let windowOpen: jest.SpyInstance;

/** Draws whether the browser shows, as the app's root reads it to hide itself. */
function ShowingProbe() {
  return createElement('output', { id: 'showing' }, String(useInAppBrowserShowing()));
}

function mountHost() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render([createElement(ShowingProbe, { key: 'probe' }), createElement(InAppBrowserHost, { key: 'host' })]));
}

const showing = () => document.getElementById('showing')?.textContent;

const closeControl = () => document.querySelector('[aria-label="Cerrar navegador"]') as HTMLElement | null;
const frame = () => document.querySelector('iframe');

/** Opens a page and lets the host draw it; `closed` settles when the browser closes. */
async function openPage(url: string) {
  let closed: Promise<{ type: string }> = Promise.resolve({ type: 'none' });
  await act(async () => {
    closed = inAppBrowser.open(url, OPTIONS);
  });
  return { closed };
}

beforeEach(() => {
  windowOpen = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  windowOpen.mockRestore();
});

describe('the in-app browser of the browser build', () => {
  it('is available while its host is mounted, or once it mounts within the wait', async () => {
    jest.useFakeTimers();
    try {
      const withoutHost = inAppBrowser.isAvailable();
      jest.advanceTimersByTime(HOST_WAIT_MS);
      await expect(withoutHost).resolves.toBe(false);
      const beforeHost = inAppBrowser.isAvailable();
      jest.advanceTimersByTime(HOST_WAIT_MS - 1);
      mountHost();
      await expect(beforeHost).resolves.toBe(true);
      await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a page asked for before its host has mounted once it mounts, not in a new tab', async () => {
    let closed: Promise<{ type: string }> = Promise.resolve({ type: 'none' });
    await act(async () => {
      closed = inAppBrowser.open('https://example.com/temprana', OPTIONS);
    });
    expect(frame()).toBeNull();
    mountHost();
    await act(async () => undefined);
    expect(frame()?.getAttribute('src')).toBe('https://example.com/temprana');
    expect(windowOpen).not.toHaveBeenCalled();
    act(() => closeControl()?.click());
    await expect(closed).resolves.toEqual({ type: 'cancel' });
  });

  it('shows the page in a sandboxed frame with a close control and a new-tab link', async () => {
    mountHost();
    await openPage('https://example.com/nota?id=1');
    expect(frame()?.getAttribute('src')).toBe('https://example.com/nota?id=1');
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-forms');
    const link = Array.from(document.querySelectorAll('a')).find(
      (anchor) => anchor.textContent === 'Abrir en una pestaña nueva',
    );
    expect(link?.getAttribute('href')).toBe('https://example.com/nota?id=1');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toContain('noopener');
    expect(closeControl()?.getAttribute('role')).toBe('button');
  });

  it.each([
    [
      'a long lookalike host',
      'https://www.noticiasvelmora.example.cuenta.intruso.example/ingreso/paso-uno/paso-dos?sesion=abcdef',
      ['https', 'www.noticiasvelmora.example.cuenta.intruso.example', '/ingreso/paso-uno/paso-dos?sesion=abcdef'],
    ],
    ['a plain http page', 'http://sitio.example/nota', ['http, no segura', 'sitio.example', '/nota']],
    ['a user part before the host', 'https://www.noticiasvelmora.example@intruso.example/', ['https', 'intruso.example']],
  ])('shows the host of %s first and whole, the rest after it', async (_case, url, texts) => {
    mountHost();
    await openPage(url);
    const bar = document.querySelector('[aria-label^="Conexión"]');
    expect(Array.from(bar?.querySelectorAll('div[dir="auto"]') ?? [], (text) => text.textContent)).toEqual(texts);
    expect(bar?.getAttribute('aria-label')).toMatch(/^Conexión (segura \(https\)|no segura \(http\)): /);
  });

  it('says the page has gone elsewhere once its frame loads another document, and no longer shows the address', async () => {
    mountHost();
    await openPage('https://example.com/nota');
    act(() => {
      frame()?.dispatchEvent(new Event('load'));
    });
    expect(document.body.textContent).toContain('example.com');
    act(() => {
      frame()?.dispatchEvent(new Event('load'));
    });
    expect(document.body.textContent).toContain('La página pasó a otra dirección que la app no puede mostrar.');
    expect(document.querySelector('[aria-label^="Conexión"]')).toBeNull();
    await openPage('https://example.com/otra');
    expect(document.querySelector('[aria-label^="Conexión"]')?.textContent).toContain('example.com');
  });

  describe('a page whose address answers with a redirect', () => {
    // A site whose "/movida" sends the reader to another host, and whose "/nota" is a page.
    let site: Server;
    let origin = '';
    // Node's own fetch (the test's window has none), each request kept so the test waits for its answer.
    const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
    const asked: Promise<unknown>[] = [];
    const fetchThroughNode = (...request: Parameters<typeof fetch>) => {
      const answer = nodeFetch(...request);
      asked.push(answer.catch(() => undefined));
      return answer;
    };
    beforeAll(async () => {
      site = createServer((request, response) => {
        if (request.url === '/movida') response.writeHead(302, { Location: 'https://otro-sitio.example/destino' });
        response.end();
      });
      await new Promise<void>((listening) => site.listen(0, '127.0.0.1', listening));
      origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((closed) => site.close(() => closed())));
    beforeEach(() => {
      Object.defineProperty(globalThis, 'fetch', { value: fetchThroughNode, configurable: true, writable: true });
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'fetch');
      asked.length = 0;
    });

    it.each([
      ['a redirect: the notice, not the first host', '/movida', true],
      ['no redirect: its host', '/nota', false],
    ])('after %s', async (_case, path, isNotice) => {
      mountHost();
      await openPage(`${origin}${path}`);
      expect(asked).toHaveLength(1);
      await act(() => Promise.all(asked));
      act(() => {
        frame()?.dispatchEvent(new Event('load'));
      });
      expect(document.body.textContent?.includes('La página pasó a otra dirección que la app no puede mostrar.')).toBe(isNotice);
      expect(document.querySelector('[aria-label^="Conexión"]') === null).toBe(isNotice);
    });
  });

  it('is a dialog named "Navegador", and says it shows while its page is open', async () => {
    mountHost();
    expect(showing()).toBe('false');
    await openPage('https://example.com/a');
    // The modal becomes the dialog once it has slid in.
    const modal = closeControl()?.closest('[aria-modal="true"]');
    act(() => {
      modal?.parentElement?.parentElement?.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    const dialog = closeControl()?.closest('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Navegador');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(showing()).toBe('true');
    await act(async () => closeControl()?.click());
    expect(showing()).toBe('false');
  });

  it('resolves with "cancel" when the reader closes it, and hides the page', async () => {
    mountHost();
    const { closed } = await openPage('https://example.com/a');
    await act(async () => closeControl()?.click());
    await expect(closed).resolves.toEqual({ type: 'cancel' });
    expect(frame()).toBeNull();
    expect(closeControl()).toBeNull();
  });

  it('closes the first page with "dismiss" when a second one opens', async () => {
    mountHost();
    const first = await openPage('https://example.com/1');
    const second = await openPage('https://example.com/2');
    await expect(first.closed).resolves.toEqual({ type: 'dismiss' });
    expect(frame()?.getAttribute('src')).toBe('https://example.com/2');
    await act(async () => closeControl()?.click());
    await expect(second.closed).resolves.toEqual({ type: 'cancel' });
  });

  it('closes an open page with "dismiss" when its host goes', async () => {
    mountHost();
    const { closed } = await openPage('https://example.com/a');
    act(() => root?.unmount());
    root = null;
    await expect(closed).resolves.toEqual({ type: 'dismiss' });
  });

  it.each([
    ['javascript:alert(document.domain)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['//example.com/sin-esquema'],
    ['httpx://example.com'],
  ])('refuses %s with "dismiss" and shows nothing', async (url) => {
    mountHost();
    await expect((await openPage(url)).closed).resolves.toEqual({ type: 'dismiss' });
    expect(frame()).toBeNull();
    inAppBrowser.openSystem(url);
    expect(windowOpen).not.toHaveBeenCalled();
    // Both refusals are logged, each with the address refused.
    const refused = { event: 'browserAddressRefused', level: 'log', words: ['::: Browser address refused::', url] };
    expect(loggedEntries()).toEqual([refused, refused]);
  });

  it('opens http pages in a new tab through the system opener', async () => {
    inAppBrowser.openSystem('https://example.com/tab');
    await act(async () => undefined);
    expect(windowOpen).toHaveBeenCalledWith('https://example.com/tab', '_blank', 'noopener');
  });

  it('sends a page to a new tab when no host mounts within the wait', async () => {
    jest.useFakeTimers();
    try {
      const closed = inAppBrowser.open('https://example.com/sin-host', OPTIONS);
      await act(async () => {
        jest.advanceTimersByTime(HOST_WAIT_MS);
      });
      await expect(closed).resolves.toEqual({ type: 'dismiss' });
      expect(windowOpen).toHaveBeenCalledWith('https://example.com/sin-host', '_blank', 'noopener');
    } finally {
      jest.useRealTimers();
    }
  });
});
