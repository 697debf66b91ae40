import { OFFLINE_PLAYER_TEXT } from '@/components/video/offlinePlayerText';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { YOUTUBE_EMBED_ADDRESS } from './bodyRewrites';

/** The players a body embeds: YouTube's embed address (the body rewrites give it) and Vimeo's player. */
const PLAYER_FRAMES = `iframe[src^="${YOUTUBE_EMBED_ADDRESS}"], iframe[src^="https://player.vimeo.com/"]`;

const NOTICE_STYLE =
  `margin: 0; padding: ${spacing.xlPlus}px ${spacing.lg}px; text-align: center; font-size: ${fontSizes.md}px;` +
  ` background: ${ViewColors.principalPlayerBackground}; color: ${ViewColors.textOnDark};`;

/**
 * Run in an article or live-blog page that loads without a connection: each player
 * frame of the body gives way to a notice that says so, in place of the broken page
 * the frame would show.
 */
export const offlinePlayersScript = `(function () {
  if (navigator.onLine !== false) return;
  Array.prototype.forEach.call(document.querySelectorAll(${JSON.stringify(PLAYER_FRAMES)}), function (frame) {
    var notice = document.createElement('p');
    notice.setAttribute('style', ${JSON.stringify(NOTICE_STYLE)});
    notice.textContent = ${JSON.stringify(OFFLINE_PLAYER_TEXT)};
    frame.parentNode.replaceChild(notice, frame);
  });
})();`;
