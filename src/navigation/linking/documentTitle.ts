const SITE_NAME = 'Noticias Velmora';

/** What the browser's tab calls each screen. */
const SCREEN_NAMES: Record<string, string> = {
  Detalle: 'Nota',
  Configuracion: 'Configuración',
  Notifications: 'Notificaciones',
  SizeFont: 'Tamaño de letra',
  Emisiones: 'Emisiones',
  Contact: 'Contáctenos',
  Video: 'Videos',
  Guardado: 'Guardados',
};

/**
 * The document title of a screen: the site's name on the homepage, the category's
 * name and the site's on a category feed (Home's title names it); on an article its
 * headline (the screen's own title), elsewhere the screen's Spanish name, followed
 * by the site's. The header titles of other screens are drawn in capitals and are
 * not taken.
 */
export function documentTitleOf(routeName: string | undefined, screenTitle: string | undefined): string {
  if (routeName === 'Home' && screenTitle && screenTitle !== routeName) return `${screenTitle} · ${SITE_NAME}`;
  if (routeName === undefined || routeName === 'Home') return SITE_NAME;
  const name = (routeName === 'Detalle' && screenTitle) || SCREEN_NAMES[routeName];
  return name ? `${name} | ${SITE_NAME}` : SITE_NAME;
}
