// Every line the app writes to the platform log, by name. The texts are the newsroom's:
// they stand as written (their runs of colons included), and a line's details follow
// its text as they always have. An event without a text writes its details alone; a
// text that names a value takes it from the first detail.
export type LogLevel = 'log' | 'warn' | 'error';
/**
 * The form of `text` decides how `wordsOf` treats the details. Missing, the details go out alone;
 * a string goes before all of them; a function takes the first detail, turned into a string, and
 * only the rest follow. So `storedValueUnreadable` with 'la configuración' and an error prints
 * '::Error leyendo la configuración::' and then the error. A function text logged without details
 * would receive the word 'undefined', so its callers must pass the value first.
 */
export type LogEventSpec = { level: LogLevel; text?: string | ((value: string) => string) };

/**
 * For fixed texts only: an event whose text names a value, or that has no text, is written out as
 * an object in the table. The level is the name of the console method that the default sink calls,
 * so these lines go to `console.log`.
 */
const line = (text: string): LogEventSpec => ({ level: 'log', text });
/**
 * Goes to `console.warn`. The event's name does not settle its level: `favoritesLoadFailed` is a
 * warning, while `notesFailed` is a plain line.
 */
const warning = (text: string): LogEventSpec => ({ level: 'warn', text });
/**
 * Goes to `console.error`, which only a few events use, `liveSignalFailed` among them. Moving an
 * event to another helper changes where its line is written and leaves its words as they are.
 */
const error = (text: string): LogEventSpec => ({ level: 'error', text });

/**
 * `satisfies` checks each entry against the spec, and gives the `topic` and `what` parameters
 * their string type, without widening the keys to plain `string`, so the event names stay known to
 * the compiler. Entries written as bare objects keep their narrow type, and one such as
 * `relatedArticles` has no `text` at all, which is why `wordsOf` widens the entry before reading
 * it. Texts need not be unique: `cardFailed`, `termsFailed` and `termsReadFailed` all print
 * 'Error', so a sink that must tell them apart has to look at the entry's `event`.
 */
export const LOG_EVENTS = {
  // Ads
  adsInitialized: line('::::: ADS INITIALIZED'),
  adLoadFailed: error('Error cargando anuncio: '),
  advertLoaded: line('Advert loaded'),
  // Article pages and the in-app browser
  browserOpenFailed: line('::: Error Open Browser::'),
  pageMessageUnreadable: { level: 'log' },
  browserAddressRefused: line('::: Browser address refused::'),
  urlOpenFailed: line('::: Error Open URL::'),
  browserType: line('Browser type'),
  // Views
  cardFailed: error('Error'),
  errorBoundaryCaught: error('ErrorBoundary caught an error'),
  earlyFrameSettingsUnreadable: line('::: Early frame settings unreadable::'),
  earlyFrameTapUnreadable: line('::: Early frame tap unreadable:::'),
  earlyFrameTapDropped: line('::: Early frame tap dropped:::'),
  ownWindowRefused: line('::: Own window refused::'),
  // Prompts and push messages
  cancelPressed: line('Cancel Pressed'),
  alertNotificationFailed: line(':::Error alertNotification:::'),
  alertSubscribeFailed: line(':::Error alertSubscribeNotifications:::'),
  pushChoiceRead: line(':::isRecieveFCM:::'),
  backgroundMessage: line('Message handled in the background!'),
  versionCheckFailed: line(':::Error getVersionApp:::'),
  versionService: line('::Version service => '),
  handleNotificationFailed: line(':::Error handleNotification:::'),
  sectionTopicFailed: line(':::Error sectionTopic:::'),
  remoteMessageToAlert: line(':::Remote Message To Open Alert:::'),
  subscribedToTopic: { level: 'log', text: (topic) => `Subscribed to topic ${topic}!` },
  unsubscribingFromTopic: { level: 'log', text: (topic) => `:::Unsubscribe from topic ${topic}!:::` },
  unsubscribedFromTopic: { level: 'log', text: (topic) => `Unsubscribed from topic ${topic}!` },
  permissionGranted: line('Permisos concedidos'),
  permissionDenied: line('Permisos denegados'),
  permissionRequestFailed: line(':::Error requestUserPermission:::'),
  alertFailed: line('Error de Alert'),
  termsFailed: line('Error'),
  acceptPressed: line('Accept Pressed'),
  termsAccepted: line(':.:Terms Accepted:.:'),
  tracking: line('Tracking'),
  trackingFailed: line(':::Error trackNotification:::'),
  storeOpenFailed: line(':::Error Open Store:::'),
  homeStartFailed: line(':::Error useHome:::'),
  initialNotificationToDetail: line(':::Initial Notification To Open Detail:::'),
  noteLiveCheckFailed: line(':::Error validateIsNoteLive:::'),
  pushChannelUnreadable: warning('push channel: unreadable message'),
  pushChannelUnavailable: warning('push channel unavailable'),
  // Settings screens
  pushChoiceFailed: line(':::Error recieveFCM:::'),
  pushTokenMissing: line('FCM Token: NO se obtuvo'),
  pushTokenFailed: line(':::Error getToken:::'),
  pushSwitchFailed: line(':::Error toggleSwitch:::'),
  contactLinkFailed: line(':::Error Linking:::'),
  // Articles
  articleUnmountedOnTabChange: line('Desmontando el componente simulado por cambio de tab'),
  articleFocused: line('Componente enfocado'),
  relatedArticles: { level: 'log' },
  relatedArticlesFailed: line('Error Function [ getRelatedBS ]'),
  articleFailed: line(':::Error getArticleBS:::'),
  // Feeds and screens
  broadcastsFailed: line('::Error obteniendo emisiones::'),
  noteRemoved: line(':::Remove Note:::'),
  notesFailed: line('::Error obteniendo notas:::'),
  sectionNotesMissing: line(':::Error getNotesSectionBS:::'),
  homeUnmounted: line(':::Unmount Home:::'),
  liveSignalFailed: error(':::Error obteniendo señal en vivo:::'),
  openDetail: line(':::Open Detail:::'),
  openDetailFailed: line(':::Error openDetail:::'),
  refreshHome: line(':::Refresh Home:::'),
  menuFailed: line(':::Error getMenuService:::'),
  menuCategory: line(':::categoryId'),
  // Content requests
  detailRequest: line(':::req'),
  sectionRequest: line('::Section'),
  apiSectionRequest: line('Section'),
  // Stored values
  noFavorites: line(':::No hay favoritos:::'),
  someFavorites: line(':::Si hay favoritos:::'),
  favoritesLoadFailed: warning(':::Error cargando favoritos:::'),
  favoritesReadFailed: warning('Error retrieving favorites:'),
  favoriteSaveFailed: warning('Failed to save favorite:'),
  favoriteRemoveFailed: warning(':::Error eliminando favorito:::'),
  favoriteRestoreFailed: warning(':::Error restaurando favorito:::'),
  storageValuesReadFailed: warning(':::Error leyendo StorageValues:::'),
  storageValuesSeedFailed: warning(':::Error sembrando StorageValues:::'),
  storageValuesWriteFailed: warning(':::Error guardando StorageValues:::'),
  termsReadFailed: warning('Error'),
  storedValueUnreadable: { level: 'log', text: (what) => `::Error leyendo ${what}::` },
  workerNotRegistered: line(':::Service worker sin registrar:::'),
  // Video
  signalAddressInvalid: warning(':::URL Signal inválida:::'),
  videoAddressEmpty: warning('Invalid video URL (empty or not string):'),
  videoAddressMalformed: warning('Invalid video URL format:'),
  mdstrmAddressProcessed: line(':::mdstrm URL procesada:::'),
  liveCheck: line('::validateIsLive::'),
  // Reading without a connection
  keptCopyFailed: line('::Error guardando copia sin conexión::'),
  keptFrontPageRefreshFailed: line('::Error actualizando la portada guardada::'),
  offlineReadingUnreadable: warning(':::Error leyendo lecturaSinConexion:::'),
  backgroundRefreshRegisterFailed: line('::Error registrando la actualización en segundo plano::'),
  offlineReadingWriteFailed: warning(':::Error guardando lecturaSinConexion:::'),
  frontPageKeepingFailed: line('::Error guardando para leer sin conexión::'),
} as const satisfies Record<string, LogEventSpec>;

/**
 * Taken from the table's keys, so a new entry can be logged as soon as it is added, and renaming
 * or removing one makes every typed call that still uses the old name fail to compile. That
 * matters because `log` reads the level straight from the entry, and a name with no entry would
 * throw there instead of writing a line.
 */
export type LogEvent = keyof typeof LOG_EVENTS;
