// The app builds its content client once, from its settings, as a build does. Each
// test file takes a free port of its own for the local content service and sets the
// content address to it before any of the app's modules load; the tests start the
// service on that port (src/testing/controllerHarness.ts).
//
// The port is taken below the range the system hands out to outgoing connections:
// the tests open thousands of them, and one could take a port from that range between
// this probe and the service's listen. Below it, only another file's probe competes,
// and a port this probe finds taken is passed over.
const { execFileSync } = require('node:child_process');

const FREE_PORT = `
const net = require('node:net');
let outgoingFrom = 32768;
try {
  const range = require('node:fs').readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8');
  outgoingFrom = Number(range.trim().split(/\\s+/)[0]) || outgoingFrom;
} catch {}
const lowest = Math.max(1024, outgoingFrom - 12000);
function probe(triesLeft) {
  const port = outgoingFrom - lowest < 1000 || triesLeft === 0 ? 0 : lowest + Math.floor(Math.random() * (outgoingFrom - lowest));
  const server = net.createServer();
  server.once('error', () => probe(triesLeft - 1));
  server.listen(port, '127.0.0.1', () => {
    process.stdout.write(String(server.address().port));
    server.close();
  });
}
probe(50);`;

const port = execFileSync(process.execPath, ['-e', FREE_PORT], { encoding: 'utf8' });
process.env.NOTICIAS_CONTENT_URL = `http://127.0.0.1:${port}/app-services/`;
