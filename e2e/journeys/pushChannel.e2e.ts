import { journey, sendPush, waitForLog } from '../harness/browser';

journey('a message that arrives in the background reaches the background handler', async (app) => {
  await app.page.getByTestId('home-feed').waitFor();
  // The app listens on the development channel once its handler is installed.
  for (let tries = 0; tries < 50; tries += 1) {
    const { delivered } = await sendPush({ as: 'background', data: { title: 'Prueba', body: 'Mensaje', idNew: 'nota-184001' } });
    if (delivered > 0) break;
    await app.page.waitForTimeout(100);
  }
  await waitForLog(app, 'Message handled in the background!');
});
