import { catchAddressRuleWarnings } from '@/testing/addressRuleWarnings';
import { loggedEntries } from '@/testing/logRecord';

import {
  addAutoplayParams,
  detectVideoProvider,
  extractYouTubeVideoId,
  getVideoUrlForIframe,
  isValidVideoUrl,
  trimWhiteSpace,
} from './urlRules';

const warnings = catchAddressRuleWarnings();

// Input after "https://", provider, autoplay result after "https://" (null: unchanged), id.
const addresses: [string, string, string | null, string | undefined][] = [
  ['youtube.com/watch?v=abcDEF12345', 'youtube', 'youtube.com/watch?v=abcDEF12345&autoplay=1&mute=1', 'abcDEF12345'],
  ['youtube.com/embed/abcDEF12345', 'youtube', 'youtube.com/embed/abcDEF12345?autoplay=1&mute=1', 'abcDEF12345'],
  ['youtube.com/embed/abcDEF12345?autoplay=1', 'youtube', 'youtube.com/embed/abcDEF12345?autoplay=1&mute=1', 'abcDEF12345'],
  ['youtube.com/embed/abcDEF12345?autoplay=1&mute=0', 'youtube', null, 'abcDEF12345'],
  ['youtu.be/abcDEF12345', 'youtube', 'youtu.be/abcDEF12345?autoplay=1&mute=1', 'abcDEF12345'],
  [
    'm.youtube.com/watch?feature=share&v=abcDEF12345',
    'youtube',
    'm.youtube.com/watch?feature=share&v=abcDEF12345&autoplay=1&mute=1',
    'abcDEF12345',
  ],
  ['youtube.com/watch?v=abcDEF12345xyz', 'youtube', 'youtube.com/watch?v=abcDEF12345xyz&autoplay=1&mute=1', 'abcDEF12345'],
  ['youtube.com/watch?v=abc', 'youtube', 'youtube.com/watch?v=abc&autoplay=1&mute=1', undefined],
  ['youtube.com/live/abcDEF12345', 'youtube', 'youtube.com/live/abcDEF12345?autoplay=1&mute=1', undefined],
  ['youtube.com/autoplay', 'youtube', 'youtube.com/autoplay&mute=1', undefined],
  ['player.vimeo.com/video/123', 'vimeo', 'player.vimeo.com/video/123?autoplay=1&muted=1', undefined],
  ['player.vimeo.com/video/123?h=abc', 'vimeo', 'player.vimeo.com/video/123?h=abc&autoplay=1&muted=1', undefined],
  ['player.vimeo.com/video/123?autoplay=0', 'vimeo', null, undefined],
  ['mdstrm.com/live-stream/abc123', 'mdstrm', 'mdstrm.com/live-stream/abc123?autoplay=true&muted=true', undefined],
  ['mdstrm.com/live-stream/abc123?autoplay=true', 'mdstrm', 'mdstrm.com/live-stream/abc123?autoplay=true&muted=true', undefined],
  ['mdstrm.com/live-stream/abc123?autoplay=false&muted=false', 'mdstrm', null, undefined],
  ['cdn.example.org/clip.mp4', 'other', null, undefined],
];

describe.each(addresses)('https://%s', (rest, provider, withAutoplay, id) => {
  const address = `https://${rest}`;
  const expected = withAutoplay === null ? address : `https://${withAutoplay}`;

  it(`is ${provider}, gets its parameters and yields id ${id}`, () => {
    expect(detectVideoProvider(address)).toBe(provider);
    expect(addAutoplayParams(address)).toBe(expected);
    expect(extractYouTubeVideoId(address)).toBe(id);
  });

  it('gives the same frame address as its parameters, being valid', () => {
    expect(isValidVideoUrl(address)).toBe(true);
    expect(getVideoUrlForIframe(address)).toBe(expected);
    expect(getVideoUrlForIframe(address, false)).toBe(address);
  });
});

describe('variants of the embed address', () => {
  const embed = 'https://youtube.com/embed/abcDEF12345';

  it('with two spaces before and after gives the trimmed results', () => {
    const padded = `  ${embed}  `;
    expect(detectVideoProvider(padded)).toBe('youtube');
    expect(addAutoplayParams(padded)).toBe(`${embed}?autoplay=1&mute=1`);
    expect(extractYouTubeVideoId(padded)).toBe('abcDEF12345');
    expect(getVideoUrlForIframe(padded)).toBe(`${embed}?autoplay=1&mute=1`);
  });

  it('with its host in capitals is still youtube with the same parameters, but has no id', () => {
    const capitals = 'https://YOUTUBE.COM/embed/abcDEF12345';
    expect(detectVideoProvider(capitals)).toBe('youtube');
    expect(addAutoplayParams(capitals)).toBe(`${capitals}?autoplay=1&mute=1`);
    expect(extractYouTubeVideoId(capitals)).toBeUndefined();
  });
});

describe('frame addresses and their warnings', () => {
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
  ])('%s is invalid and gives the empty text', (_name, input) => {
    expect(isValidVideoUrl(input)).toBe(false);
    expect(getVideoUrlForIframe(input)).toBe('');
    expect(warnings()).toHaveBeenCalledWith('Invalid video URL (empty or not string):', input);
  });

  it.each([
    ['three spaces', '   ', ''],
    ['no scheme', 'youtube.com/embed/abcDEF12345', 'youtube.com/embed/abcDEF12345'],
    ['the scheme prefix in capitals', 'HTTPS://cdn.example.org/clip.mp4', 'HTTPS://cdn.example.org/clip.mp4'],
    ['"http://" alone', 'http://', 'http://'],
    ['a javascript: address', ' javascript:alert(1) ', 'javascript:alert(1)'],
  ])('%s is invalid and passes trimmed, without parameters', (_name, input, result) => {
    expect(isValidVideoUrl(input)).toBe(false);
    expect(getVideoUrlForIframe(input)).toBe(result);
    expect(warnings()).toHaveBeenCalledWith('Invalid video URL format:', result);
  });

  it('logs the mdstrm line for a Mediastream address and nothing for others', () => {
    const address = 'https://mdstrm.com/live-stream/abc123';
    expect(getVideoUrlForIframe(address)).toBe(`${address}?autoplay=true&muted=true`);
    const processed = { original: address, processed: `${address}?autoplay=true&muted=true`, provider: 'mdstrm' };
    const line = { event: 'mdstrmAddressProcessed', level: 'log', words: [':::mdstrm URL procesada:::', processed] };
    expect(loggedEntries()).toEqual([line]);
    getVideoUrlForIframe('https://youtube.com/embed/abcDEF12345');
    expect(loggedEntries()).toEqual([line]);
    expect(warnings()).not.toHaveBeenCalled();
  });

  it.each([
    ['zero', 0, ''],
    ['false', false, ''],
    ['null', null, ''],
    ['an object', {}, 'same'],
    ['a number', 42, 'same'],
  ])('a value that is not text (%s) is warned about', (_name, input, result) => {
    const frame = getVideoUrlForIframe(input);
    expect(frame).toBe(result === 'same' ? input : result);
    expect(warnings()).toHaveBeenCalledWith('Invalid video URL (empty or not string):', input);
  });
});

describe('missing and non-text input', () => {
  it.each([[undefined], [null], [''], [0], [false], [{}], [['https://youtube.com/embed/abcDEF12345']]])(
    '%p is other, comes back unchanged, is invalid and has no id',
    (input) => {
      expect(detectVideoProvider(input)).toBe('other');
      expect(addAutoplayParams(input)).toBe(input);
      expect(isValidVideoUrl(input)).toBe(false);
      expect(extractYouTubeVideoId(input)).toBeUndefined();
    },
  );
});

describe('case', () => {
  it('the provider test ignores case but the autoplay and mute tests do not', () => {
    expect(detectVideoProvider('https://Player.VIMEO.com/video/1')).toBe('vimeo');
    expect(addAutoplayParams('https://Player.VIMEO.com/video/1?AUTOPLAY=1')).toBe(
      'https://Player.VIMEO.com/video/1?AUTOPLAY=1&autoplay=1&muted=1',
    );
    expect(addAutoplayParams('https://youtube.com/embed/x?autoplay=1&MUTE=1')).toBe(
      'https://youtube.com/embed/x?autoplay=1&MUTE=1&mute=1',
    );
    expect(addAutoplayParams('https://mdstrm.com/live/x?autoplay=true&mute=1')).toBe(
      'https://mdstrm.com/live/x?autoplay=true&mute=1&muted=true',
    );
  });

  it('"muted" counts as "mute" for YouTube', () => {
    const address = 'https://youtube.com/embed/x?autoplay=1&muted=1';
    expect(addAutoplayParams(address)).toBe(address);
  });

  it('the id patterns respect case', () => {
    expect(extractYouTubeVideoId('https://youtube.com/Embed/abcDEF12345')).toBeUndefined();
    expect(extractYouTubeVideoId('https://YOUTU.BE/abcDEF12345')).toBeUndefined();
  });

  it.each(['HTTP://cdn.example.org/a.mp4', 'Https://cdn.example.org/a.mp4', 'hTTps://cdn.example.org/a.mp4'])(
    'isValidVideoUrl rejects the prefix %s',
    (address) => {
      expect(isValidVideoUrl(address)).toBe(false);
      expect(isValidVideoUrl(address.replace(/^[^:]+/, (scheme) => scheme.toLowerCase()))).toBe(true);
    },
  );
});

describe('separator', () => {
  it.each([
    ['https://player.vimeo.com/video/1#t=1?x', 'https://player.vimeo.com/video/1#t=1?x&autoplay=1&muted=1'],
    ['https://player.vimeo.com/video/1#t=1', 'https://player.vimeo.com/video/1#t=1?autoplay=1&muted=1'],
    ['https://youtube.com/watch#?v=1', 'https://youtube.com/watch#?v=1&autoplay=1&mute=1'],
  ])('%s: a "?" anywhere, also in a fragment, makes it "&"', (address, result) => {
    expect(addAutoplayParams(address)).toBe(result);
  });

  it('the parameters after an existing autoplay begin with "&" even without "?"', () => {
    expect(addAutoplayParams('https://youtube.com/embed/autoplay')).toBe('https://youtube.com/embed/autoplay&mute=1');
    expect(addAutoplayParams('https://mdstrm.com/autoplay')).toBe('https://mdstrm.com/autoplay&muted=true');
  });

  it('"autoplay" in the path counts', () => {
    expect(addAutoplayParams('https://player.vimeo.com/autoplay/1')).toBe('https://player.vimeo.com/autoplay/1');
  });
});

describe('domain text anywhere', () => {
  it.each([
    ['https://cdn.example.org/youtube.com/clip', 'youtube'],
    ['https://cdn.example.org/to/youtu.be/clip', 'youtube'],
    ['https://cdn.example.org/embed?src=vimeo.com/1', 'vimeo'],
    ['https://cdn.example.org/mdstrm.com/live', 'mdstrm'],
    ['https://vimeo.com/1?ref=youtube.com', 'youtube'],
    ['https://mdstrm.com/1?ref=vimeo.com', 'vimeo'],
    ['https://youtube.co/embed/1', 'other'],
  ])('%s is %s', (address, provider) => {
    expect(detectVideoProvider(address)).toBe(provider);
  });
});

describe('YouTube ids', () => {
  it.each([
    ['https://youtube.com/v/abc_EF-2345', 'abc_EF-2345'],
    ['https://www.youtube.com/embed/abcDEF123456789', 'abcDEF12345'],
    ['https://youtu.be/abcDEF1234', undefined],
    ['https://youtube.com/embed/abcDEF1234', undefined],
    ['https://youtube.com/watch?list=PL1&v=abc&t=2&v=abcDEF12345', 'abcDEF12345'],
    ['https://youtube.com/watch?v=short&v=abcDEF12345', 'abcDEF12345'],
    ['https://youtube.com/watch?x=1\nv=abcDEF12345', undefined],
    ['https://youtube.com/embed/abc$EF12345', undefined],
    ['https://youtube.com/embed/\u00e1bcDEF12345', undefined],
  ])('%j gives %s', (address, id) => {
    expect(extractYouTubeVideoId(address)).toBe(id);
  });
});

describe('isValidVideoUrl', () => {
  it.each([
    ['https://cdn.example.org', true],
    ['http://localhost:8080/clip', true],
    ['https://user:secret@cdn.example.org/clip', true],
    ['https://[::1]/clip', true],
    ['https://a', true],
    ['https:///clip', false],
    ['https://cdn.example.org/a b', false],
    ['https://a b', true],
    ['https://a\nb', false],
    ['ftp://cdn.example.org/clip', false],
    ['\u00a0\u2003https://cdn.example.org/clip\u3000\t', true],
  ])('%j is %s', (address, valid) => {
    expect(isValidVideoUrl(address)).toBe(valid);
  });
});

describe('trimWhiteSpace', () => {
  it('removes every Unicode white-space character at both ends and keeps inner ones', () => {
    const spaces = '\t\n\u000b\f\r \u0085\u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\u3000';
    expect(trimWhiteSpace(`${spaces}a b${spaces}`)).toBe('a b');
  });

  it('keeps characters that are not white space', () => {
    expect(trimWhiteSpace('\ufeffa\u200b')).toBe('\ufeffa\u200b');
  });
});
