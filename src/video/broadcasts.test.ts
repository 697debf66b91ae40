/*
 * Tests getBroadcastList through a real ServiceBS against a local fixture service, from the
 * request sent to the records given back. `listFrom` starts the service with one list's answer and
 * asks for that list; the service is kept in a shared variable so that a test can look at its
 * address and requests and the clean-up can close it. The cases keep three outcomes apart: a list,
 * undefined for an answer that is no list, and a rejection.
 */
import { ServiceBS } from '@/services/ServiceBS';
import { type FixtureService, startFixtureService } from '@/testing/startFixtureService';

import { getBroadcastList } from './broadcasts';
import { bsVideoToJson } from './formatModelBS';

const LIST = 'lista-1';
const fileOf = (uid: string) => `broadcasting/${uid}.json`;

/**
 * `changes` is spread last and so wins over the defaults, also with undefined, which is how a case
 * takes a member away. The service puts its own address in place of {{BASE}}.
 */
const broadcast = (id: string | number, changes: Record<string, unknown> = {}) => ({
  id,
  title: `Emisión ${id}`,
  thumbnail: `{{BASE}}/images/${id}.png`,
  publishDate: '22 diciembre 2026',
  iframeSrcForProvider: `https://mdstrm.com/video/${id}`,
  categories: [{ name: 'Emisión de la noche' }, { name: 'Otra' }],
  ...changes,
});

let service: FixtureService | undefined;

async function listFrom(content: unknown, uid = LIST) {
  // A text given as content is sent as the body as it stands, which lets a case answer with broken
  // JSON.
  service = await startFixtureService({ [fileOf(uid)]: content });
  return getBroadcastList(new ServiceBS(), uid);
}

afterEach(async () => {
  // Optional, because a test may have closed the service itself and cleared the variable.
  await service?.close();
  service = undefined;
});

// The first entry's own `categoryColor` is there to be ignored: '#163163' is expected for both. An
// id keeps its kind, the number 9001 or the text '9002'.
it('maps every broadcast in order, each in the broadcasts colour with its first category', async () => {
  const list = await listFrom([
    broadcast(9001, { categoryColor: '#DA0000' }),
    broadcast('9002', { iframeSrcForProvider: 'https://youtu.be/VlmrFinde19', categories: [{ name: 'Fin de semana' }] }),
  ]);
  expect(list).toEqual([
    {
      uid: 9001,
      title: 'Emisión 9001',
      image: `${service!.url}/images/9001.png`,
      video: 'https://mdstrm.com/video/9001',
      date: '22 diciembre 2026',
      color: '#163163',
      category: 'Emisión de la noche',
    },
    {
      uid: '9002',
      title: 'Emisión 9002',
      image: `${service!.url}/images/9002.png`,
      video: 'https://youtu.be/VlmrFinde19',
      date: '22 diciembre 2026',
      color: '#163163',
      category: 'Fin de semana',
    },
  ]);
  // toEqual does not look at the order of members, so it is checked on the JSON text.
  expect(Object.keys(JSON.parse(bsVideoToJson(list![0])))).toEqual(['uid', 'title', 'image', 'video', 'date', 'color', 'category']);
});

it('asks for the list by its uid, percent-encoded, with the credential', async () => {
  await listFrom([], 'lista-1').catch(() => undefined);
  // Only the request matters here, so the outcome is dropped. Unencoded, the "&" in this uid would
  // end the id and start a second parameter.
  await getBroadcastList(new ServiceBS(), 'lista 1&x=2').catch(() => undefined);
  expect(service!.requests().map(({ target, hasAuthorization }) => ({ target, hasAuthorization }))).toEqual([
    { target: '/app-services/broadcasting?id=lista-1', hasAuthorization: true },
    { target: '/app-services/broadcasting?id=lista%201%26x%3D2', hasAuthorization: true },
  ]);
});

it('leaves out the members a broadcast lacks, and a first category without name', async () => {
  const [only] = (await listFrom([{ id: 1, categories: [{ label: 'sin nombre' }] }]))!;
  expect(bsVideoToJson(only)).toBe('{"uid":1,"color":"#163163"}');
});

it('gives an empty list for an empty answer', async () => {
  // An empty list is an answer in its own right and must stay distinct from undefined, which means
  // no list.
  expect(await listFrom([])).toEqual([]);
});

it.each<[string, unknown]>([
  ['an object', { list: [broadcast(1)] }],
  ['a text', '"emisiones"'],
  ['JSON null', 'null'],
  ['a list with an entry that is not a record', [broadcast(1), null]],
])('gives no list for an answer that is %s', async (_case, content) => {
  // These bodies are all valid JSON, so the call resolves, with undefined in place of a list.
  await expect(listFrom(content)).resolves.toBeUndefined();
});

it.each<[string, unknown]>([
  ['a text that is not JSON', '[{"id": 1,'],
  ['a broadcast without categories', [broadcast(1), broadcast(2, { categories: undefined })]],
  ['a broadcast whose categories are empty', [broadcast(1, { categories: [] })]],
  ['a broadcast whose categories are not a list', [broadcast(1, { categories: { name: 'Noche' } })]],
  ['a first category that is not a record', [broadcast(1, { categories: [null] })]],
])('rejects an answer that is %s', async (_case, content) => {
  // One bad broadcast rejects the whole answer: in the second case the valid first entry is not
  // given back on its own.
  await expect(listFrom(content)).rejects.toThrow();
});

it('gives no list when the service has none (404), and rejects when it does not answer', async () => {
  await expect(listFrom([], 'otra-lista').then(() => getBroadcastList(new ServiceBS(), 'lista-inexistente'))).resolves.toBeUndefined();
  await service!.close();
  // Cleared so that afterEach does not close the same service a second time.
  service = undefined;
  await expect(getBroadcastList(new ServiceBS(), LIST)).rejects.toThrow();
});
