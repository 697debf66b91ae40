import { ADS_CONSTANTS } from '@/settings/ADS_CONSTANTS';

import { buildAutoDetectLinkScript, textSelectionOffScript } from './buildAutoDetectLinkScript';
import { frameTitlesScript } from './frameTitlesScript';
import { offlinePlayersScript } from './offlinePlayersScript';

/** The page script of article and live-blog pages, for the newsroom's ad unit path. */
export const autoDetectLinkScript = buildAutoDetectLinkScript(ADS_CONSTANTS.config.adUnitId);

/**
 * What article and live-blog web views run once the page has loaded: the page
 * script, the statement that switches text selection off, the names of the body's
 * untitled frames, then, without a connection, the notices in place of its players.
 */
export const articlePageScript = `${autoDetectLinkScript}\n${textSelectionOffScript}\n${frameTitlesScript}\n${offlinePlayersScript}\ntrue;`;
