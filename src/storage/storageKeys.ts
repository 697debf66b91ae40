// The values the app keeps on the phone, each a JSON text under a fixed key.
// A key is absent until its first write and is then only ever replaced.

/** Reader preferences: `{"darkMode":…,"autoplay":…}`. */
export const STORAGE_VALUES_KEY = 'StorageValues';
/** Saved notes: `{"favoritos":[…whole notes…]}`. */
export const FAVORITES_KEY = 'guardadosBS';
/** Present once the reader has accepted the terms; never parsed. */
export const TERMS_KEY = 'terms';
/** The reader's push opt-in choice: "true" or "false". The spelling is the stored key's own. */
export const PUSH_OPT_IN_KEY = 'recieveFCM';

/** Reading without a connection: `{"keepFrontPage":…,"wifiOnly":…,"lastKept":{…}}`. */
export const OFFLINE_READING_KEY = 'lecturaSinConexion';

/** Written by Home's first show when "StorageValues" is absent. */
export const STORAGE_VALUES_SEED = '{"darkMode":false,"autoplay":false}';
/** Written when "guardadosBS" is absent or empty; later writes are compact. */
export const FAVORITES_SEED = '{ "favoritos" : [] }';
/** The acceptance marker, an object whose `accept` is the string "true". */
export const TERMS_ACCEPTED = '{"accept": "true"}';
