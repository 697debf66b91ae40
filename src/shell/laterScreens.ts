import { lazyScreen } from './lazyScreen';

// Only Home draws for the first frame: every other screen is a chunk of its own in the
// browser build, loaded when first shown, and meanwhile, once the first screen has
// drawn, ahead of the reader (`preloadOrder`).
export const DetalleScreen = lazyScreen(() => import('@/screens/DetalleScreen/DetalleScreen').then((screen) => screen.DetalleScreen));
export const VideoScreen = lazyScreen(() => import('@/screens/VideoScreen/VideoScreen').then((screen) => screen.VideoScreen));
export const GuardadosScreen = lazyScreen(() =>
  import('@/screens/GuardadosScreen/GuardadosScreen').then((screen) => screen.GuardadosScreen),
);
export const EmisionesScreen = lazyScreen(() => import('@/screens/EmisionesScreen/EmisionesScreen').then((screen) => screen.EmisionesScreen));
export const ConfigurationScreen = lazyScreen(() =>
  import('@/screens/ConfigurationScreen/ConfigurationScreen').then((screen) => screen.ConfigurationScreen),
);
export const NotificationsScreen = lazyScreen(() =>
  import('@/screens/NotificationsScreen/NotificationsScreen').then((screen) => screen.NotificationsScreen),
);
export const SizeFontScreen = lazyScreen(() => import('@/screens/SizeFontScreen/SizeFontScreen').then((screen) => screen.SizeFontScreen));
export const ContactScreen = lazyScreen(() => import('@/screens/ContactScreen/ContactScreen').then((screen) => screen.ContactScreen));

/** The screens a reader most likely opens next come first: an article from the feed, then the tabs. */
export const preloadOrder = [
  DetalleScreen,
  GuardadosScreen,
  VideoScreen,
  EmisionesScreen,
  ConfigurationScreen,
  NotificationsScreen,
  SizeFontScreen,
  ContactScreen,
];
