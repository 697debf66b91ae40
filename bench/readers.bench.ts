// Reading a 500-entry homepage into records, against `JSON.parse` of the same text
// alone, measured in the same run: the figure is (parse + read) / parse. Two
// documents: the sample homepage's notes repeated (bodies and all, as the service
// sends them), and the same notes without their bodies, where the reading weighs most.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readHomepage } from '../src/services/readers';
import { runWhenAlone } from './benchResult';

const ENTRIES = 500;
const RUNS = 15;
const SAMPLE = path.join(__dirname, '..', 'content-service', 'data', 'sample', 'homepage', '00000172-3e6b-d6b1-affb-fffb38a50000.json');

type Block = Record<string, unknown> & { items?: Record<string, unknown>[] };

/** A homepage of `ENTRIES` feed entries in the sample's block pattern, its notes passed through `change`. */
function homepageText(change: (note: Record<string, unknown>) => Record<string, unknown>): string {
  const blocks = (JSON.parse(readFileSync(SAMPLE, 'utf8')) as { main: Block[] }).main;
  const main: Block[] = [];
  let entries = 0;
  for (let b = 0; entries < ENTRIES; b += 1) {
    const block = blocks[b % blocks.length];
    if (block.items) {
      main.push({ ...block, items: block.items.map((note, i) => change({ ...note, uid: `${note.uid}-${b}-${i}` })) });
      entries += block.items.length;
    } else {
      main.push(change({ ...block, uid: `${block.uid}-${b}` }));
      entries += 1;
    }
  }
  return JSON.stringify({ main });
}

let sink = 0;

function bestOf(work: () => number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    sink += work();
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

function figure(label: string, text: string): string {
  const parseOnly = () => (JSON.parse(text) as { main: unknown[] }).main.length;
  const parseAndRead = () => readHomepage(JSON.parse(text)).main.length;
  // Warm both paths up before timing them.
  parseOnly();
  parseAndRead();
  const baseline = bestOf(parseOnly);
  const reading = bestOf(parseAndRead);
  const kb = Math.round(text.length / 1024);
  return `${label} (${kb} KB): parse + read ${(reading / baseline).toFixed(2)}x JSON.parse alone (goal: within 3x)`;
}

export function run(): { name: string; lines: string[] } {
  const lines = [
    figure(`${ENTRIES} entries, sample notes`, homepageText((note) => note)),
    figure(`${ENTRIES} entries, without bodies`, homepageText(({ body: _body, liveBlogPost: _posts, ...note }) => note)),
  ];
  if (sink < 0) lines.push(String(sink));
  return { name: 'readers', lines };
}

runWhenAlone(module, run);
