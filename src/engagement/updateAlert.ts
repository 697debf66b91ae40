import { alerts } from '@/platform/alerts';
import { urlOpener } from '@/platform/urlOpener';
import { AppConstants } from '@/settings/AppConstants';
import { log } from '@/log';

const STORES = {
  ios: {
    message: 'Esta versión de la aplicación está desactualizada. Actualice la aplicación desde App Store.',
    link: () => AppConstants.appStoreLink,
  },
  android: {
    message: 'Esta versión de la aplicación está desactualizada. Actualice la aplicación desde Play Store.',
    link: () => AppConstants.playStoreLink,
  },
} as const;

/** Offers the update; "Actualizar" opens the app's page in the store with the system's opener. */
export function showUpdateAlert(store: keyof typeof STORES): void {
  const { message, link } = STORES[store];
  alerts.alert('Actualización disponible', message, [
    {
      text: 'Actualizar',
      style: 'cancel',
      // A store link that cannot be opened is not reported to the reader.
      onPress: () => void urlOpener.open(link()).catch((error: unknown) => log('storeOpenFailed', error)),
    },
    { text: 'Mas tarde', isDismiss: true },
  ]);
}
