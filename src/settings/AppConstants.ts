import { buildSettings } from './buildSettings';
import { ViewColors } from '@/theme';

/** Options handed unchanged to the in-app browser for every page it opens. */
export const configAppBrowser = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: ViewColors.browserBar,
  preferredControlTintColor: ViewColors.browserControls,
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'overFullScreen',
  modalTransitionStyle: 'crossDissolve',
  modalEnabled: true,
  showTitle: true,
  toolbarColor: ViewColors.browserBar,
  secondaryToolbarColor: ViewColors.browserSecondaryToolbar,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  headers: {
    'my-custom-header': 'my custom header value',
  },
  waitForRedirectDelay: 0,
} as const;

const webSite = buildSettings.webSiteUrl;

export const AppConstants = {
  ambiente: 'prod',
  dominioBS: buildSettings.contentUrl,
  dominioBSTest: buildSettings.contentTestUrl,
  bucketS3: buildSettings.contentUrl,
  detalleBucket: buildSettings.dataUrl,
  topicFCM: 'apps',
  category: 'app',
  menu: 'menuapp',
  videos: 'video',
  senal: 'senal-vivo-status',
  senalVivo: 'senal-vivo',
  terminosCondiciones: `${webSite}terminos-y-condiciones`,
  politicaTratamientoInformacion: `${webSite}politica-de-tratamiento-de-la-informacion`,
  configAppBrowser,
  /** Opens the app's page in the App Store app. */
  appStoreLink: buildSettings.appStoreLink,
  /** Opens the app's page in the Play Store app. */
  playStoreLink: buildSettings.playStoreLink,
};

/** The Basic credential of the content service, as its Base64 text. Never logged. */
export const contentCredential = buildSettings.contentCredential;
