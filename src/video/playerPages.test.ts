import { catchAddressRuleWarnings } from '@/testing/addressRuleWarnings';
import { centredPlayerPage, fullFramePlayerPage, playerFrameAddress } from './playerPages';

catchAddressRuleWarnings();
afterEach(() => jest.restoreAllMocks());

const address = '  https://player.vimeo.com/video/123?h=abc ';

const iosPage = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
* { margin: 0; padding: 0; }
html, body { width: 100%; height: 100%; overflow: hidden; position: relative; }
body { display: block; width: 100%; height: 100%; }
iframe { position: absolute; top: 0; left: 0; width: 100% !important; height: 100% !important; border: 0; margin: 0; padding: 0; }
</style>
</head>
<body>
<iframe src="https://player.vimeo.com/video/123?h=abc&amp;autoplay=1&amp;muted=1" title="Reproductor de video" allow="autoplay; encrypted-media; fullscreen" frameborder="0"></iframe>
</body>
</html>`;

const androidPage = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
* { margin: 0; padding: 0; box-sizing: border-box; }
html, body { width: 100%; height: 100%; overflow: hidden; background-color: #004380; position: relative; }
body { display: block; width: 100%; height: 100%; }
iframe { position: absolute; top: 0; left: 0; width: 100% !important; height: 100% !important; border: 0; margin: 0; padding: 0; }
</style>
</head>
<body>
<iframe src="https://player.vimeo.com/video/123?h=abc&amp;autoplay=1&amp;muted=1" title="Reproductor de video" allow="autoplay; encrypted-media; fullscreen" frameborder="0"></iframe>
</body>
</html>`;

const centredPage = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
* { margin: 0; padding: 0; }
html, body { width: 100%; height: 100%; overflow: hidden; background-color: #004380; }
body { display: flex; align-items: center; justify-content: center; }
iframe { width: 100%; height: 100%; border: 0; object-fit: cover; }
</style>
</head>
<body>
<iframe src="https://player.vimeo.com/video/123?h=abc&amp;autoplay=1&amp;muted=1" title="Reproductor de video" width="100%" height="100%" allow="autoplay; encrypted-media; fullscreen" allowscriptaccess="always" frameborder="0"></iframe>
</body>
</html>`;

describe('page text', () => {
  it.each([
    ['ios', iosPage],
    ['android', androidPage],
  ] as const)('full-frame page on %s', (platform, expected) => {
    expect(fullFramePlayerPage(address, platform)).toBe(expected);
  });

  it('the centred page', () => {
    expect(centredPlayerPage(address)).toBe(centredPage);
  });
});

// The src attribute's value, with the character references read back.
function frameSrc(page: string): string {
  const frames = page.match(/<iframe [^>]*>/g) ?? [];
  expect(frames).toHaveLength(1);
  const src = /^<iframe src="([^"]*)"/.exec(String(frames[0]))?.[1];
  if (src === undefined) throw new Error('frame without src');
  return src.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

const pages = [
  ['full-frame, ios', (a: unknown) => fullFramePlayerPage(a, 'ios')],
  ['full-frame, android', (a: unknown) => fullFramePlayerPage(a, 'android')],
  ['centred', centredPlayerPage],
] as const;

describe.each(pages)('%s page', (_name, build) => {
  it('keeps an address with quotes and angle brackets inside the attribute', () => {
    const hostile = 'https://cdn.example.org/clip.mp4?a="><script>alert(1)</script>&b=\'1\'';
    const page = build(hostile);
    expect(page).not.toContain('<script');
    // Outside the attribute, the page is that of a plain address.
    const withoutSrc = (text: string) => text.replace(/ src="[^"]*"/, ' src=""');
    expect(withoutSrc(page)).toBe(withoutSrc(build('https://cdn.example.org/clip.mp4')));
    expect(frameSrc(page)).toBe(hostile);
  });

  it('hands the frame exactly the prepared address', () => {
    expect(frameSrc(build('https://mdstrm.com/live-stream/a&b'))).toBe(
      'https://mdstrm.com/live-stream/a&b?autoplay=true&muted=true',
    );
  });

  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a javascript: address with white space', ' \tjavascript:alert(document.cookie)\n'],
    ['an address without scheme', 'youtube.com/embed/abcDEF12345'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['the empty text', ''],
    ['a missing address', undefined],
    ['a value that is not text', { src: 'https://cdn.example.org/clip.mp4' }],
  ])('leaves the frame blank for %s', (_label, input) => {
    expect(frameSrc(build(input))).toBe('about:blank');
  });
});

describe('playerFrameAddress', () => {
  it('gives the address with its autoplay parameters', () => {
    expect(playerFrameAddress(' https://youtu.be/abcDEF12345 ')).toBe('https://youtu.be/abcDEF12345?autoplay=1&mute=1');
  });

  // The scheme is one word in any case; the address rules hand such an address on trimmed, without parameters.
  it.each([
    ['HTTPS://player.vimeo.com/video/1', 'HTTPS://player.vimeo.com/video/1'],
    [' Http://cdn.example.org/clip.mp4 ', 'Http://cdn.example.org/clip.mp4'],
    ['hTtPs://mdstrm.com/live-stream/abc123', 'hTtPs://mdstrm.com/live-stream/abc123'],
  ])('plays %j, its scheme in capitals', (input, frame) => {
    expect(playerFrameAddress(input)).toBe(frame);
  });

  it.each(['FTP://cdn.example.org/clip.mp4', 'JAVASCRIPT:alert(1)', 'HTTPS:/cdn.example.org', 'Data:text/html,x'])(
    'still leaves the frame blank for %j',
    (input) => {
      expect(playerFrameAddress(input)).toBe('about:blank');
    },
  );
});
