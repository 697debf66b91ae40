// The app config the browser build carries, read from the text its transform writes.
async function manifestOf(text: string | undefined) {
  const before = process.env.APP_MANIFEST;
  if (text === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = text;
  try {
    let read: unknown;
    await jest.isolateModulesAsync(async () => {
      read = (await import('./index.web')).appManifest;
    });
    return read;
  } finally {
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

it('reads the version and the settings of the config', async () => {
  expect(await manifestOf('{"name":"Noticias Velmora","version":"1.0.0","extra":{"settings":{"a":1}}}')).toEqual({
    name: 'Noticias Velmora',
    version: '1.0.0',
    extra: { settings: { a: 1 } },
  });
});

it.each([
  ['no config (outside a build)', undefined],
  ['a text that is not JSON', '{"version":'],
  ['a version that is not a text', '{"version":1}'],
  ['extra that is not a record', '{"extra":"x"}'],
])('gives no config for %s', async (_case, text) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await manifestOf(text)).toBeUndefined();
});
