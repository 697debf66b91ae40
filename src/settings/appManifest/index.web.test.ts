// The app config the browser build carries, read from the text its transform writes.
async function manifestOf(text: string | undefined) {
  const before = process.env.APP_MANIFEST;
  if (text === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = text;
  try {
    let read: unknown;
    const events: string[] = [];
    await jest.isolateModulesAsync(async () => {
      // The config is read as the module loads: the log of this module graph is recorded first.
      (await import('@/log')).setLogSink(({ event }) => void events.push(event));
      read = (await import('./index.web')).appManifest;
    });
    return { read, events };
  } finally {
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

it('reads the version and the settings of the config', async () => {
  const { read, events } = await manifestOf('{"name":"Noticias Velmora","version":"1.0.0","extra":{"settings":{"a":1}}}');
  expect(events).toEqual([]);
  expect(read).toEqual({
    name: 'Noticias Velmora',
    version: '1.0.0',
    extra: { settings: { a: 1 } },
  });
});

it.each([
  ['no config (outside a build)', undefined, []],
  ['a text that is not JSON', '{"version":', ['storedValueUnreadable']],
  ['a version that is not a text', '{"version":1}', []],
  ['extra that is not a record', '{"extra":"x"}', []],
])('gives no config for %s', async (_case, text, logged) => {
  const { read, events } = await manifestOf(text);
  expect(read).toBeUndefined();
  expect(events).toEqual(logged);
});
