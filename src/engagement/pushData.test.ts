import { readPushMessage } from './pushData';

describe('readPushMessage', () => {
  it.each<[string, unknown, ReturnType<typeof readPushMessage>]>([
    [
      'a message with its three data fields',
      { messageId: 'm-1', data: { title: 'Nueva nota', body: 'Lea la nota', idNew: 'nota-1' } },
      { messageId: 'm-1', data: { title: 'Nueva nota', body: 'Lea la nota', idNew: 'nota-1' } },
    ],
    ['data fields the app does not read are dropped', { data: { title: 'T', link: 'https://x' } }, { data: { title: 'T' } }],
    ['an empty idNew names no article', { data: { title: 'T', idNew: '' } }, { data: { title: 'T' } }],
    [
      'fields that are not texts are absent',
      { messageId: 7, data: { title: { es: 'Titular' }, body: ['b'], idNew: 184001 } },
      { data: {} },
    ],
    ['no data', { messageId: 'm-2' }, { messageId: 'm-2' }],
    ['data that is a text', { data: 'EN VIVO' }, {}],
    ['data that is a list', { data: ['EN VIVO'] }, {}],
    ['a message that is a text', 'En vivo', {}],
    ['a message that is a list', [{ data: { idNew: 'nota-1' } }], {}],
    ['no message (null)', null, undefined],
    ['no message (undefined)', undefined, undefined],
  ])('%s', (_case, message, read) => {
    expect(readPushMessage(message)).toEqual(read);
  });
});
