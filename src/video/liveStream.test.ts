import { readLiveStream } from '@/services/readers';
import { loggedEntries } from '@/testing/logRecord';

import { liveAddressFrom } from './liveStream';

const MS = 'https://mdstrm.com/live-stream/abc123';

describe('liveAddressFrom', () => {
  it.each([
    ['the first entry’s address', { list: [{ embedUrl: MS }, { embedUrl: 'https://vimeo.com/1' }] }, MS],
    ['an address with spaces around it, as received', { list: [{ embedUrl: `  ${MS}  ` }] }, `  ${MS}  `],
    ['the first address even when its times are null', { list: [{ embedUrl: MS, startTimeLiveStream: null }] }, MS],
    ['no list', {}, ''],
    ['an empty list', { list: [] }, ''],
    ['a list that is not a list', { list: 'x' }, ''],
    ['no document', undefined, ''],
  ])('takes %s', (_case, document, address) => {
    expect(liveAddressFrom(readLiveStream(document))).toBe(address);
  });

  it.each([
    ['without a scheme', 'mdstrm.com/live-stream/abc123'],
    ['of another scheme', 'javascript:alert(1)'],
    ['missing', undefined],
    ['null', null],
  ])('gives the empty text and a warning for an address %s', (_case, embedUrl) => {
    expect(liveAddressFrom(readLiveStream({ list: [{ embedUrl }] }))).toBe('');
    expect(loggedEntries()).toEqual([{ event: 'signalAddressInvalid', level: 'warn', words: [':::URL Signal inválida:::', embedUrl ?? ''] }]);
  });
});
