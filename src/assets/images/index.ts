import type { ImageSourcePropType } from 'react-native';

// The app's own images by name; the bundler picks the @2x or @3x file beside each
// PNG for the screen's density. Sources and the renderer: sources/, scripts/render-images.mjs.
const files = {
  'ico-home': require('./ico-home.png'),
  'ico-video': require('./ico-video.png'),
  'ico-vivo': require('./ico-vivo.png'),
  guardar_on: require('./guardar_on.png'),
  'ico-articulo': require('./ico-articulo.png'),
  'ico-galeria': require('./ico-galeria.png'),
  arrow_down: require('./arrow_down.png'),
  close: require('./close.png'),
  config: require('./config.png'),
  ico_close_live: require('./ico_close_live.png'),
  ico_live_home: require('./ico_live_home.png'),
  ico_share: require('./ico_share.png'),
  'logo-header': require('./logo-header.png'),
  'save-favorite': require('./save-favorite.png'),
  'save-favorite.on': require('./save-favorite.on.png'),
  'trash-ico': require('./trash-ico.png'),
};

export type ImageName = keyof typeof files;

export const images: Record<ImageName, ImageSourcePropType> = files;
