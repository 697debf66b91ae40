import { findFocusedRoute } from '@react-navigation/core';

import type { Note } from '@/services/records';

import { articlePath } from './articleAddress';
import { type NavigationTree, addressFromState, stateFromAddress } from './addressState';

/** The state a navigation to a drawer screen of the Inicio tab gives. */
const inicio = (name: string, params?: object): NavigationTree =>
  ({ routes: [{ name: 'Inicio', state: { routes: [{ name, params }] } }] }) as NavigationTree;
const tab = (name: string): NavigationTree => ({ routes: [{ name }] }) as NavigationTree;

/** The focused screen and its parameters, as a table row reads them. */
function screenOf(path: string) {
  const state = stateFromAddress(path);
  const route = findFocusedRoute(state);
  const names = [];
  for (let level: typeof state | undefined = state; level; ) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    names.push(focused.name);
    level = focused.state as typeof state | undefined;
  }
  return { screen: names.join(' > '), params: route?.params };
}

const NOTE: Note = { idNew: 'nota-184001', uid: '00000193-4d2e', title: 'Minuto a minuto', section: { uid: 'sec' } };

describe('every screen has one address, and the address gives the screen back', () => {
  it.each([
    ['/', inicio('Home'), 'Inicio > Home', undefined],
    ['/categoria/00000172-8a2e-d5be-a1fa-fffe4c1f0003', inicio('Home', { category: '00000172-8a2e-d5be-a1fa-fffe4c1f0003' }), 'Inicio > Home', { category: '00000172-8a2e-d5be-a1fa-fffe4c1f0003' }],
    ['/nota/nota-184001', inicio('Detalle', { id: 'nota-184001' }), 'Inicio > Detalle', { id: 'nota-184001' }],
    ['/configuracion', inicio('Configuracion'), 'Inicio > Configuracion', undefined],
    ['/notificaciones', inicio('Notifications'), 'Inicio > Notifications', undefined],
    ['/tamano-de-letra', inicio('SizeFont'), 'Inicio > SizeFont', undefined],
    ['/emisiones/00000172-062f-d67c-a3f3-47fff1000000', inicio('Emisiones', { uid: '00000172-062f-d67c-a3f3-47fff1000000' }), 'Inicio > Emisiones', { uid: '00000172-062f-d67c-a3f3-47fff1000000' }],
    ['/contacto', inicio('Contact'), 'Inicio > Contact', undefined],
    ['/video', tab('Video'), 'Video', undefined],
    ['/guardado', tab('Guardado'), 'Guardado', undefined],
  ])('%s', (path, state, screen, params) => {
    expect(addressFromState(state)).toBe(path);
    expect(screenOf(path)).toEqual({ screen, params });
    expect(addressFromState(stateFromAddress(path))).toBe(path);
  });
});

describe('the live overlay has an address of its own, over the screen beneath', () => {
  it('opens Home with the overlay, whose screen beneath is the homepage', () => {
    expect(screenOf('/en-vivo')).toEqual({ screen: 'Inicio > Home', params: { isLive: true } });
    expect(addressFromState(stateFromAddress('/en-vivo'))).toBe('/');
  });

  it.each([
    ['the En vivo tab, by the tab', tab('Vivo'), '/en-vivo'],
    ['Home opened by the tab, beneath the overlay', inicio('Home', { isLive: true }), '/'],
    ['a category feed beneath the overlay', inicio('Home', { isLive: true, category: 'x' }), '/categoria/x'],
  ])('%s: %s', (_case, state, path) => {
    expect(addressFromState(state)).toBe(path);
  });
});

describe('a phone hands over the path after the scheme or the web site, without its leading slash', () => {
  it.each([
    ['nota/nota-184001', 'Inicio > Detalle', { id: 'nota-184001' }],
    ['en-vivo', 'Inicio > Home', { isLive: true }],
    ['', 'Inicio > Home', undefined],
  ])('"%s"', (path, screen, params) => {
    expect(screenOf(path)).toEqual({ screen, params });
  });
});

describe('the address carries what identifies the screen, never the records it holds', () => {
  it.each([
    ['an article reached from a card, by its note', inicio('Detalle', { nota: NOTE, category: 'sec' }), '/nota/nota-184001'],
    ['an article reached by address, by its id', inicio('Detalle', { id: 'nota-184001' }), '/nota/nota-184001'],
    ['a note without idNew: no address of its own', inicio('Detalle', { nota: { title: 'Sin id' } }), '/'],
    ['a category id given as a number', inicio('Home', { category: 12 }), '/categoria/12'],
    ['a homepage reload', inicio('Home', { refresh: true }), '/'],
    ['Home with parameters that are no address', inicio('Home', { isLive: false }), '/'],
    ['a drawer screen not drawn yet', { routes: [{ name: 'Inicio', params: { screen: 'Detalle', params: { nota: NOTE } } }] }, '/nota/nota-184001'],
    ['the Inicio tab not drawn yet', { routes: [{ name: 'Inicio' }] }, '/'],
    ['a category that is a record', inicio('Home', { category: { id: 12 } }), '/'],
    ['an empty category id', inicio('Home', { category: '' }), '/'],
    ['a live flag that is a text', inicio('Home', { isLive: 'true' }), '/'],
    ['a note whose idNew is a number', inicio('Detalle', { nota: { idNew: 184001 } }), '/'],
    ['a note that is a text', inicio('Detalle', { nota: 'nota-184001' }), '/'],
    ['a broadcast uid that is a list', inicio('Emisiones', { uid: ['a'] }), '/'],
    ['a drawer screen named by a number', { routes: [{ name: 'Inicio', params: { screen: 7 } }] }, '/'],
  ])('%s', (_case, state, path) => {
    expect(addressFromState(state as NavigationTree)).toBe(path);
  });
});

describe('ids are carried encoded, as one segment', () => {
  it.each([
    ['a space', 'nota con espacio', '/nota/nota%20con%20espacio'],
    ['a slash', 'a/b', '/nota/a%2Fb'],
    ['quotes', `"comillas" y 'apóstrofos'`, `/nota/${encodeURIComponent(`"comillas" y 'apóstrofos'`)}`],
    ['a NUL', '\u0000', '/nota/%00'],
    ['script text', '<script>alert(1)</script>', '/nota/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a question mark and a hash', 'a?b#c', '/nota/a%3Fb%23c'],
    ['a very long id', 'x'.repeat(5000), `/nota/${'x'.repeat(5000)}`],
  ])('%s', (_case, id, path) => {
    expect(addressFromState(inicio('Detalle', { id }))).toBe(path);
    expect(articlePath(id)).toBe(path);
    expect(screenOf(path)).toEqual({ screen: 'Inicio > Detalle', params: { id } });
  });
});

describe('an address that names no screen opens Home', () => {
  it.each([
    ['an unknown path', '/no/existe'],
    ['an unknown single segment', '/deportes'],
    ['an article without id', '/nota/'],
    ['an article id with an unencoded slash', '/nota/a/b'],
    ['a malformed percent-encoding', '/nota/%E0%A4%A'],
    ['a broadcasts screen without uid', '/emisiones'],
    ['a category without id', '/categoria'],
    ['the En vivo tab by its route name', '/Vivo'],
  ])('%s: %s', (_case, path) => {
    expect(screenOf(path)).toEqual({ screen: 'Inicio > Home', params: undefined });
    expect(addressFromState(stateFromAddress(path))).toBe('/');
  });
});

describe('query parameters cannot put records or flags into a route', () => {
  it.each([
    ['a note on an article address', '/nota/nota-184001?nota=%7B%22title%22%3A%22x%22%7D&category=y', 'Inicio > Detalle', { id: 'nota-184001' }],
    ['the live flag on the homepage', '/?isLive=true&refresh=true', 'Inicio > Home', undefined],
    ['the live flag on a category', '/categoria/x?isLive=true', 'Inicio > Home', { category: 'x' }],
    ['a uid on the broadcasts screen', '/emisiones/a?uid=b', 'Inicio > Emisiones', { uid: 'a' }],
    ['anything on a tab', '/guardado?nota=x', 'Guardado', undefined],
  ])('%s', (_case, path, screen, params) => {
    expect(screenOf(path)).toEqual({ screen, params });
  });
});
