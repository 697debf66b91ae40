// The static baseline: one page that fetches the same homepage document from the
// same content service, with the same header, and writes the titles in feed order.
// Its headlines carry the test id the app's cards carry, so one probe serves both.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { HOMEPAGE_PATH } from '../../src/services/contentRequests';
import { DEVELOPMENT_CONTENT_CREDENTIAL } from '../../src/settings/developmentDefaults';

export function writeBaselinePage(dir: string, contentBaseUrl: string) {
  const script = `
fetch(${JSON.stringify(contentBaseUrl + HOMEPAGE_PATH)}, { headers: { Authorization: ${JSON.stringify(`Basic ${DEVELOPMENT_CONTENT_CREDENTIAL}`)} } })
  .then((response) => response.json())
  .then((homepage) => {
    const feed = document.getElementById('feed');
    for (const block of homepage.main || []) {
      for (const note of Array.isArray(block.items) ? block.items : [block]) {
        const title = document.createElement('div');
        title.setAttribute('data-testid', 'card-headline');
        title.textContent = note.title;
        feed.appendChild(title);
      }
    }
  });`;
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Portada</title></head>` +
      `<body><div id="feed"></div><script>${script}</script></body></html>`,
  );
}
