import { loggedEntries } from '@/testing/logRecord';

import { messageRule } from './messageRule';

describe('messageRule', () => {
  it.each([
    ['an https address', '{"url":"https://example.com/nota"}', 'https://example.com/nota'],
    ['an http address', '{"url":"http://example.com/a?b=1"}', 'http://example.com/a?b=1'],
    ['an address among other fields', '{"url":"https://x.co","y":1}', 'https://x.co'],
    ['an address in a spaced text', ' { "url" : "https://x.co" } ', 'https://x.co'],
  ])('opens %s', (_case, message, url) => {
    const open = jest.fn();
    messageRule(message, open);
    expect(open.mock.calls).toEqual([[url]]);
    expect(loggedEntries()).toEqual([]);
  });

  it.each([
    ['a javascript: address', '{"url":"javascript:alert(1)"}'],
    ['a data: address', '{"url":"data:text/html,<b>x</b>"}'],
    ['a mail link', '{"url":"mailto:redaccion@velmora.example"}'],
    ['an address in capitals', '{"url":"HTTPS://example.com"}'],
    ['a relative address', '{"url":"/nota/1"}'],
    ['null', 'null'],
    ['a number', '42'],
    ['a bare text', '"https://example.com"'],
    ['a url that is a number', '{"url": 5}'],
    ['a url that is an object', '{"url":{"href":"https://example.com"}}'],
    ['a list holding an address', '["https://example.com"]'],
    ['an object without url', '{"href":"https://example.com"}'],
  ])('ignores %s', (_case, message) => {
    const open = jest.fn();
    messageRule(message, open);
    expect(open).not.toHaveBeenCalled();
    expect(loggedEntries()).toEqual([]);
  });

  it.each([['not json'], [''], ['{"url":']])('logs the parser message for %p and opens nothing', (message) => {
    const open = jest.fn();
    let parserMessage = '';
    try {
      JSON.parse(message);
    } catch (error) {
      parserMessage = (error as Error).message;
    }
    messageRule(message, open);
    expect(open).not.toHaveBeenCalled();
    expect(loggedEntries()).toEqual([{ event: 'pageMessageUnreadable', level: 'log', words: [parserMessage] }]);
  });
});
