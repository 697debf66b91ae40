import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Note } from '@/services/records';

export type HomeParams = { isLive?: boolean; category?: string | number; refresh?: boolean } | undefined;
/**
 * From a card, a saved note or a push message the route holds the whole note;
 * reached by its address it holds only the note's id and loads the note.
 */
export type DetalleParams = { nota?: Note; id?: string; category?: string };
/** The broadcast list the broadcasts screen shows. */
export type EmisionesParams = { uid: string };

export type DrawerParamList = {
  Home: HomeParams;
  Detalle: DetalleParams;
  Configuracion: undefined;
  Notifications: undefined;
  SizeFont: undefined;
  Emisiones: EmisionesParams;
  Contact: undefined;
};

export type TabParamList = {
  Inicio: NavigatorScreenParams<DrawerParamList> | undefined;
  Video: undefined;
  Vivo: undefined;
  Guardado: undefined;
};

/** The selected-route marker: decides the tab tints and nothing else. */
export type RouteSelected = 'Home' | 'Video' | 'Vivo' | 'Guardado';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
