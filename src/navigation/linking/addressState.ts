import { getPathFromState, getStateFromPath } from '@react-navigation/core';
import * as v from '@/lib/valibot';

import { field, isPlainRecord, readWith, record, text } from '@/lib/schemaParts';

import { CATEGORY_ADDRESS, LIVE_ADDRESS, addressConfig } from './addressConfig';
import { addressSegmentOf, articleIdOf, idOfAddressSegment } from './articleAddress';

type AddressRoute = { name: string; key?: string; params?: object; path?: string; state?: AddressTree };
type AddressTree = { index?: number; routes: AddressRoute[] };

/** A navigation state as the container hands it over (full or partial). */
export type NavigationTree = Parameters<typeof getPathFromState>[0];
/** A navigation state as an address gives it. */
export type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

const HOME_STATE = { routes: [{ name: 'Inicio', state: { routes: [{ name: 'Home' }] } }] };

/** An id in an address or a route: a text that is not empty, or a number, written as a text. */
const idText = field(v.pipe(v.union([v.pipe(v.string(), v.nonEmpty()), v.number()]), v.transform(String)));

/**
 * A route's parameters, as the app's navigations and the addresses give them; a
 * child navigator not drawn yet names its screen and that screen's parameters.
 */
const RouteParamsSchema = v.object({
  id: idText,
  uid: idText,
  category: idText,
  isLive: field(v.boolean()),
  /** Of the whole note the route holds, the address needs only its id. */
  nota: field(record({ idNew: text })),
  screen: field(v.string()),
  params: field(v.custom<object>(isPlainRecord)),
});
type RouteParams = v.InferOutput<typeof RouteParamsSchema>;

const readRouteParams = (params: unknown): RouteParams => readWith(RouteParamsSchema, params, {});

/** An id as an address carries it, and back (see articleAddress.ts). */
const segmentOf = (id: string | undefined) => (id === undefined ? undefined : addressSegmentOf(id));
const idOf = (segment: string | undefined) => (segment === undefined ? undefined : idOfAddressSegment(segment));

/**
 * The route's name and parameters in the address map. Only what the address
 * carries is kept: a note travels whole between screens, its address names its id.
 */
function addressRouteOf(name: string, params: RouteParams): { name: string; params?: object } {
  switch (name) {
    case 'Home': {
      // The live flag is no address of the route: the open overlay shows its own
      // address over the screen's (useLiveOverlayBack), and "Cerrar" or Back gives
      // this one back.
      return params.category === undefined ? { name } : { name: CATEGORY_ADDRESS, params: { id: segmentOf(params.category) } };
    }
    case 'Detalle': {
      const id = params.id ?? articleIdOf(params.nota);
      // A note the service cannot answer by id has no address of its own.
      return id === undefined ? { name: 'Home' } : { name, params: { id: segmentOf(id) } };
    }
    case 'Emisiones': {
      return params.uid === undefined ? { name: 'Home' } : { name, params: { uid: segmentOf(params.uid) } };
    }
    default:
      return { name };
  }
}

/** A child navigator not drawn yet holds its state in its parent route's `screen` and `params`. */
function childTreeOf(route: AddressRoute): AddressTree | undefined {
  if (route.state) return route.state;
  const { screen, params } = readRouteParams(route.params);
  return screen === undefined ? undefined : { routes: [{ name: screen, params }] };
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
      return addressRouteOf(route.name, readRouteParams(route.params));
    }),
  };
}

/** The route's parameters as the screen reads them; anything else in the address is dropped. */
function screenRouteOf(route: AddressRoute): AddressRoute {
  const read = readRouteParams(route.params);
  const id = idOf(read.id);
  const uid = idOf(read.uid);
  switch (route.name) {
    case CATEGORY_ADDRESS:
      return { name: 'Home', path: route.path, params: { category: id } };
    case LIVE_ADDRESS:
      // Without the path it came by: the screen beneath the overlay has the homepage's address.
      return { name: 'Home', params: { isLive: true } };
    case 'Detalle':
      return { name: route.name, path: route.path, params: { id } };
    case 'Emisiones':
      return { name: route.name, path: route.path, params: { uid } };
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
