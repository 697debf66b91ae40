import { getPathFromState, getStateFromPath } from '@react-navigation/core';

import { CATEGORY_ADDRESS, LIVE_ADDRESS, addressConfig } from './addressConfig';
import { articleIdOf } from './articleAddress';

type Params = Record<string, unknown>;
type AddressRoute = { name: string; key?: string; params?: object; path?: string; state?: AddressTree };
type AddressTree = { index?: number; routes: AddressRoute[] };

/** A navigation state as the container hands it over (full or partial). */
export type NavigationTree = Parameters<typeof getPathFromState>[0];
/** A navigation state as an address gives it. */
export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

const HOME_STATE = { routes: [{ name: 'Inicio', state: { routes: [{ name: 'Home' }] } }] };

const textOf = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/**
 * The route's name and parameters in the address map. Only what the address
 * carries is kept: a note travels whole between screens, its address names its id.
 */
function addressRouteOf(name: string, params: Params | undefined): { name: string; params?: Params } {
  switch (name) {
    case 'Home': {
      // The live flag is no address of the route: the open overlay shows its own
      // address over the screen's (useLiveOverlayBack), and "Cerrar" or Back gives
      // this one back.
      const category = textOf(params?.category);
      return category === undefined ? { name } : { name: CATEGORY_ADDRESS, params: { id: category } };
    }
    case 'Detalle': {
      const id = textOf(params?.id) ?? articleIdOf(params?.nota as never);
      // A note the service cannot answer by id has no address of its own.
      return id === undefined ? { name: 'Home' } : { name, params: { id } };
    }
    case 'Emisiones': {
      const uid = textOf(params?.uid);
      return uid === undefined ? { name: 'Home' } : { name, params: { uid } };
    }
    default:
      return { name };
  }
}

/** A child navigator not drawn yet holds its state in its parent route's `screen` and `params`. */
function childTreeOf(route: AddressRoute): AddressTree | undefined {
  if (route.state) return route.state;
  const params = route.params as Params | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  const childParams = typeof params.params === 'object' && params.params !== null ? (params.params as object) : undefined;
  return { routes: [{ name: params.screen, params: childParams }] };
}

/** The En vivo tab's own link leads to Home with the live overlay open. */
const LIVE_TAB_TREE: AddressTree = { routes: [{ name: LIVE_ADDRESS }] };

function toAddressTree(tree: AddressTree): AddressTree {
  return {
    index: tree.index,
    routes: tree.routes.map((route) => {
      if (route.name === 'Vivo') return { name: 'Inicio', state: LIVE_TAB_TREE };
      const child = childTreeOf(route);
      if (child) return { name: route.name, state: toAddressTree(child) };
      return addressRouteOf(route.name, route.params as Params | undefined);
    }),
  };
}

/** The route's parameters as the screen reads them; anything else in the address is dropped. */
function screenRouteOf(route: AddressRoute): AddressRoute {
  const params = route.params as Params | undefined;
  const id = textOf(params?.id);
  switch (route.name) {
    case CATEGORY_ADDRESS:
      return { name: 'Home', path: route.path, params: { category: id } };
    case LIVE_ADDRESS:
      // Without the path it came by: the screen beneath the overlay has the homepage's address.
      return { name: 'Home', params: { isLive: true } };
    case 'Detalle':
      return { name: route.name, path: route.path, params: { id } };
    case 'Emisiones':
      return { name: route.name, path: route.path, params: { uid: textOf(params?.uid) } };
    default:
      return route.state
        ? { name: route.name, state: toScreenTree(route.state) }
        : { name: route.name, path: route.path };
  }
}

function toScreenTree(tree: AddressTree): AddressTree {
  return { ...tree, routes: tree.routes.map(screenRouteOf) };
}

/** The address of a navigation state: the path of its focused screen. */
export function addressFromState(state: NavigationTree): string {
  return getPathFromState(toAddressTree(state as AddressTree) as NavigationTree, addressConfig);
}

/**
 * The navigation state of an address. An address that names no screen (an
 * unknown path, a malformed id) opens Home.
 */
export function stateFromAddress(path: string): AddressState {
  const parsed = getStateFromPath(path, addressConfig) as AddressTree | undefined;
  return (parsed ? toScreenTree(parsed) : HOME_STATE) as AddressState;
}
