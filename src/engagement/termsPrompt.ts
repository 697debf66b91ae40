import { alerts } from '@/platform/alerts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { AppConstants } from '@/settings/AppConstants';
import { acceptTerms, hasAcceptedTerms } from '@/storage/terms';
import { log } from '@/log';

const TERMS_MESSAGE =
  'Al hacer uso de esta aplicación, usted está aceptando la política de tratamiento de datos y los términos y condiciones de Velmora Televisión. Para continuar haga clic en aceptar.';

/**
 * The terms prompt of one home screen. `onAccepted` runs once "Aceptar" has been
 * stored; a legal page closed by the reader brings the prompt back.
 */
export function createTermsPrompt(onAccepted: () => void) {
  /** Shows the terms alert while "terms" holds nothing; a failed read shows nothing. */
  async function showTerms(): Promise<void> {
    if ((await hasAcceptedTerms()) === false) alertTermsFn();
  }

  function alertTermsFn(): void {
    try {
      alerts.alert('Términos y condiciones', TERMS_MESSAGE, [
        { text: 'Términos y condiciones', onPress: () => void handleOpenInAppBrowser(AppConstants.terminosCondiciones) },
        {
          text: 'Política de privacidad',
          onPress: () => void handleOpenInAppBrowser(AppConstants.politicaTratamientoInformacion),
        },
        { text: 'Aceptar', style: 'cancel', onPress: () => void handleTermsAccepted() },
      ]);
    } catch (error) {
      log('alertFailed', error);
    }
  }

  /** A legal page in the in-app browser; closed by the reader ("cancel"), the terms are asked again. */
  async function handleOpenInAppBrowser(url: string): Promise<void> {
    try {
      const result = await inAppBrowser.open(url, AppConstants.configAppBrowser);
      if (result.type === 'cancel') void showTerms();
      log('browserType', result.type);
    } catch (error) {
      log('termsFailed', error);
    }
  }

  async function handleTermsAccepted(): Promise<void> {
    log('acceptPressed');
    try {
      await acceptTerms();
    } catch (error) {
      log('termsFailed', error);
      return;
    }
    onAccepted();
    log('termsAccepted');
  }

  return { showTerms, alertTermsFn, handleOpenInAppBrowser, handleTermsAccepted };
}
