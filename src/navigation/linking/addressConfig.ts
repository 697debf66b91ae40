// The app's addresses: one path per screen, Spanish and readable. People bookmark
// and share them, so a path once published keeps its meaning.
//
// Home has three addresses: the homepage, a category feed and the live signal.
// They are told apart by Home's parameters, so the address map gives the last two
// names of their own, which exist only in addresses (see addressState.ts).

/** Home with a category feed (`category`). */
export const CATEGORY_ADDRESS = 'Categoria';
/** Home with the live overlay open (`isLive`). */
export const LIVE_ADDRESS = 'EnVivo';
/** The live overlay's path, which the browser shows while the overlay is open. */
export const LIVE_PATH = '/en-vivo';

export const addressConfig = {
  screens: {
    Inicio: {
      path: '',
      screens: {
        Home: '',
        [CATEGORY_ADDRESS]: 'categoria/:id',
        [LIVE_ADDRESS]: LIVE_PATH.slice(1),
        Detalle: 'nota/:id',
        Configuracion: 'configuracion',
        Notifications: 'notificaciones',
        SizeFont: 'tamano-de-letra',
        Emisiones: 'emisiones/:uid',
        Contact: 'contacto',
      },
    },
    Video: 'video',
    Guardado: 'guardado',
  },
};
