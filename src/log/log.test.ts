/*
 * Checks how an event and its details become the words of a line, and how `log` hands that line to
 * the current sink. The first table calls `wordsOf` directly, with one row for each form of text.
 * The second covers the three levels twice: through a replaced sink, then through the console by
 * way of a newly loaded module.
 */
import { type LogEntry, log, setLogSink, wordsOf } from './log';

describe('the words of a line', () => {
  const detail = { uid: 'n-1' };
  it.each([
    ['a text, then the details', 'refreshHome', [true], [':::Refresh Home:::', true]],
    ['a text alone', 'termsAccepted', [], [':.:Terms Accepted:.:']],
    ['a text that names its value', 'subscribedToTopic', ['apps'], ['Subscribed to topic apps!']],
    ['a named value, then the details', 'storedValueUnreadable', ['la configuración', detail], ['::Error leyendo la configuración::', detail]],
    ['no text: the details alone', 'relatedArticles', [detail], [detail]],
  ] as const)('%s', (_case, event, details, words) => {
    // In the row for 'apps' the topic goes into the text and is not repeated after it, while
    // `detail` in the next row stays as a separate word.
    expect(wordsOf(event, details)).toEqual(words);
  });
});

describe('the log', () => {
  it.each([
    ['log', 'versionService', ['::Version service => ', true, '1.0.0', '2.0.0']],
    ['warn', 'favoriteSaveFailed', ['Failed to save favorite:', true, '1.0.0', '2.0.0']],
    ['error', 'liveSignalFailed', [':::Error obteniendo señal en vivo:::', true, '1.0.0', '2.0.0']],
  ] as const)('writes a %s event to that level of the platform log, as the sink hands it on', async (level, event, words) => {
    const seen: LogEntry[] = [];
    const restore = setLogSink((entry) => void seen.push(entry));
    log(event, true, '1.0.0', '2.0.0');
    // The sink is shared by the whole module, so it is put back before the expectation, which
    // could throw and leave the record in place.
    restore();
    expect(seen).toEqual([{ event, level, words }]);

    // A log module loaded anew writes to the console itself: no test's record stands before it.
    const write = jest.spyOn(console, level).mockImplementation(() => undefined);
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./log');
      fresh.log(event, true, '1.0.0', '2.0.0');
    });
    // One call whose arguments are the words themselves: the console sink spreads them instead of
    // passing a single array.
    expect(write.mock.calls).toEqual([words]);
    write.mockRestore();
  });
});
