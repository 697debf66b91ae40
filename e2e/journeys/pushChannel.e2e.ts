/*
 * Delivers one message as a background push once the home feed shows, then waits for the app's
 * backgroundMessage event.
 */
import { deliverPush, journey, waitForEvent } from '../harness/browser';

journey('a message that arrives in the background reaches the background handler', async (app) => {
  await app.page.getByTestId('home-feed').waitFor();
  await deliverPush(app, { as: 'background', data: { title: 'Prueba', body: 'Mensaje', idNew: 'nota-184001' } });
  await waitForEvent(app, 'backgroundMessage');
});
