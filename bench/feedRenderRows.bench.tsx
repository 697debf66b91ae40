// Draws the home feed's rows as the screen does for a draw: `layoutFeed` over the
// homepage blocks, then every row (cards, broadcasts band, ad slots) rendered to a
// tree. Run by `npm run bench` through bench/jestBench.ts, never by `npm test`:
// it prints figures and asserts no time. The baseline is the same number of plain
// text rows, drawn the simplest way in the same run.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FeedRow } from '@/screens/HomeScreen/FeedRow';
import { layoutFeed } from '@/screens/HomeScreen/feedLayout';
import type { HomeBlock, Note } from '@/services/records';


const SIZES = [50, 200, 500];
const RUNS = 7;
/** The block shapes of the sample homepage, repeated: single notes and groups of 3 and 10. */
const PATTERN = [0, 3, 0, 10, 0, 0];

const note = (id: number): Note => ({
  id,
  uid: `uid-${id}`,
  title: `Nota de prueba número ${id} sobre la jornada`,
  publishDate: 'lunes 3 de junio',
  section: { uid: `sec-${id % 7}`, displayName: 'Política' },
  categoryColor: '#C62828',
  promotableType: ['article', 'video', 'galeria'][id % 3],
  promotableImage: { 'api-360x200': `https://cdn.example/${id}-200.jpg`, 'api-360x568': `https://cdn.example/${id}-568.jpg` },
});

/** Homepage blocks that together hold `entries` feed entries. */
function homepage(entries: number): HomeBlock[] {
  const blocks: HomeBlock[] = [];
  let count = 0;
  for (let b = 0; count < entries; b += 1) {
    const size = Math.min(PATTERN[b % PATTERN.length], entries - count);
    if (size === 0) {
      blocks.push(note(count));
      count += 1;
    } else {
      blocks.push({ items: Array.from({ length: size }, (_, i) => note(count + i)) });
      count += size;
    }
  }
  return blocks;
}

const noop = () => {};
const SECTION = {};

function feed(list: HomeBlock[]): ReactElement {
  const entries = layoutFeed(list);
  return (
    <View>
      {entries.map((entry) => (
        <FeedRow key={entry.key} entry={entry} dark={false} broadcastsSection={SECTION} onOpen={noop} onOpenBroadcasts={noop} />
      ))}
    </View>
  );
}

function plainRows(list: HomeBlock[]): ReactElement {
  const notes = list.flatMap((block) => (block === null ? [] : (block.items ?? [block]))).filter((entry) => entry !== null);
  return (
    <View>
      {notes.map((entry) => (
        <Text key={entry.uid}>{entry.title}</Text>
      ))}
    </View>
  );
}

// The React Native preset's `performance.now` counts whole milliseconds; Node's clock is finer.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

// A collection before each draw, so that no draw pays for the garbage of the one before
// (without it the small feeds, drawn after the large one, carried its collection).
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** One draw's time, building the tree included, from a collected heap; the unmount is not timed. */
function timeDraw(build: () => ReactElement): number {
  collectGarbage();
  const started = nowMs();
  const view = render(build());
  const elapsed = nowMs() - started;
  view.unmount();
  return elapsed;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

it('draws the home feed of 50, 200 and 500 entries', () => {
  const lists = SIZES.map(homepage);
  for (const [index, list] of lists.entries()) {
    // Every row drawn: one pressable area per entry. This draw also warms the code up.
    const view = render(feed(list));
    expect(view.getAllByRole('button')).toHaveLength(SIZES[index]);
    view.unmount();
    timeDraw(() => plainRows(list));
  }
  // Rounds over every size in turn, so that a slower spell of a shared machine
  // touches all sizes alike; each size keeps its best draw.
  const best = SIZES.map(() => ({ feedMs: Number.POSITIVE_INFINITY, baselineMs: Number.POSITIVE_INFINITY }));
  for (let round = 0; round < RUNS; round += 1) {
    lists.forEach((list, index) => {
      best[index].feedMs = Math.min(best[index].feedMs, timeDraw(() => feed(list)));
      best[index].baselineMs = Math.min(best[index].baselineMs, timeDraw(() => plainRows(list)));
    });
  }
  const figures = SIZES.map((entries, index) => ({ entries, perEntry: best[index].feedMs / entries, ...best[index] }));

  const [first] = figures;
  const last = figures[figures.length - 1];
  const lines = [
    `layoutFeed and every row drawn, best of ${RUNS} (React's development build, as under Jest)`,
    ...figures.map(
      ({ entries, perEntry, feedMs, baselineMs }) =>
        `${entries} entries: ${ms(perEntry)} per entry (${ms(feedMs)} in all); ` +
        `per entry ${(perEntry / first.perEntry).toFixed(2)}× that at ${first.entries}; ` +
        `${(feedMs / baselineMs).toFixed(1)}× ${entries} plain text rows (${ms(baselineMs)})`,
    ),
    `per-entry time at ${last.entries} / at ${first.entries}: ${(last.perEntry / first.perEntry).toFixed(2)}×`,
  ];
  console.log(lines.join('\n'));
  const output = process.env.BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify({ lines }));
});
