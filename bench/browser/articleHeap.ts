// The heap the app keeps for the articles a reader has opened and left, once one
// article has been opened and closed and again after twenty and after forty: the used JavaScript
// heap after forced garbage collection, and a heap snapshot's objects less the
// code V8 compiles meanwhile. The machine code of functions that have grown hot
// (the app's and the test driver's own scripts in the page) keeps growing over
// the first dozens of articles whatever the app frees, so only the second figure
// tells what the articles leave behind. Each figure is the median of three
// sessions, each in a fresh reader's context.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { noteButton } from '../../e2e/harness/queries';
import { median } from '../median';

import { HEADLINE_SELECTOR } from './pageProbe';

async function usedHeap(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/** The self sizes of every node of a heap snapshot (objects, strings, DOM) but compiled code. */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let size = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeField] !== codeType) size += nodes[node + sizeField];
  }
  return size;
}

async function openAndClose(page: Page, title: string) {
  await noteButton(page, title).click();
  const back = page.getByRole('button', { name: 'Volver', exact: true });
  await back.waitFor();
  await page.getByText('Articulos Relacionados', { exact: true }).waitFor();
  await page.locator('iframe').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  await back.click();
  await noteButton(page, title).waitFor();
  await page.waitForTimeout(300);
}

type HeapFigure = { used: number; withoutCode: number };
export type HeapFigures = { afterOne: HeapFigure; afterTwenty: HeapFigure; afterForty: HeapFigure };

async function heapFigure(cdp: CDPSession): Promise<HeapFigure> {
  const used = await usedHeap(cdp);
  return { used, withoutCode: await heapWithoutCode(cdp) };
}

/** Opens articles from the feed in turn (the first `titles`, over and over), forty in all. */
async function readingSession(context: BrowserContext, appUrl: string, titles: string[]): Promise<HeapFigures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.locator(HEADLINE_SELECTOR).first().waitFor();
  await openAndClose(page, titles[0]);
  const afterOne = await heapFigure(cdp);
  for (let opened = 1; opened < 20; opened += 1) await openAndClose(page, titles[opened % titles.length]);
  const afterTwenty = await heapFigure(cdp);
  for (let opened = 20; opened < 40; opened += 1) await openAndClose(page, titles[opened % titles.length]);
  const afterForty = await heapFigure(cdp);
  await page.close();
  return { afterOne, afterTwenty, afterForty };
}

const SESSIONS = 3;

const medianFigure = (figures: HeapFigure[]): HeapFigure => ({
  used: median(figures.map(({ used }) => used)),
  withoutCode: median(figures.map(({ withoutCode }) => withoutCode)),
});

/** Each heap figure's median over three reading sessions, each in a context `newContext` opens (and this closes). */
export async function articleHeap(newContext: () => Promise<BrowserContext>, appUrl: string, titles: string[]): Promise<HeapFigures> {
  const sessions: HeapFigures[] = [];
  for (let session = 0; session < SESSIONS; session += 1) {
    const context = await newContext();
    try {
      sessions.push(await readingSession(context, appUrl, titles));
    } finally {
      await context.close();
    }
  }
  return {
    afterOne: medianFigure(sessions.map(({ afterOne }) => afterOne)),
    afterTwenty: medianFigure(sessions.map(({ afterTwenty }) => afterTwenty)),
    afterForty: medianFigure(sessions.map(({ afterForty }) => afterForty)),
  };
}
