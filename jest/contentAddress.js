// The app builds its content client once, from its settings, as a build does. Each
// test file takes a free port of its own for the local content service and sets the
// content address to it before any of the app's modules load; the tests start the
// service on that port (src/testing/controllerHarness.ts).
const { execFileSync } = require('node:child_process');

const FREE_PORT = `
const server = require('node:net').createServer().listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

const port = execFileSync(process.execPath, ['-e', FREE_PORT], { encoding: 'utf8' });
process.env.NOTICIAS_CONTENT_URL = `http://127.0.0.1:${port}/app-services/`;
