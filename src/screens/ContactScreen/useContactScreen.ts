import { useCallback } from 'react';

import { useDrawerScreenHeader } from '@/components/headers/useDrawerScreenHeader';
import { urlOpener } from '@/platform/urlOpener';
import { contactSettings } from '@/settings/contactSettings';

import { mailAddressOf, phoneNumbersOf, telAddressOf } from './contactLinks';
import { log } from '@/log';

/** The contact screen's header, the support contacts and the operations that open them. */
export function useContactScreen() {
  useDrawerScreenHeader('CONTACTO');

  // What the system does with the address is its own business: a failure is only logged.
  const open = useCallback((url: string) => {
    urlOpener.open(url).catch((error: unknown) => log('contactLinkFailed', error));
  }, []);

  return {
    phoneNumbers: phoneNumbersOf(contactSettings.supportPhoneLines),
    supportEmail: contactSettings.supportEmail,
    webSiteLabel: contactSettings.webSiteLabel,
    callNumber: (number: string) => open(telAddressOf(number)),
    writeEmail: () => open(mailAddressOf(contactSettings.supportEmail)),
    openWebSite: () => open(contactSettings.webSiteUrl),
  };
}
