/*
 * Checks the body rewrites against fixed expectations and against a second implementation made of
 * plain regular expressions. The table of cases ties both to the same expected text, which lets
 * the later tests use the reference as their measure on mixed, random and long bodies. Where the
 * reference would be too slow, the expected text is built directly.
 */
import { readNote } from '@/services/readers';

import {
  IMAGE_STYLE,
  VIDEO_STYLE,
  YOUTUBE_FRAME_STYLE,
  bodyRewrites,
  rewriteYouTubeFrames,
} from './bodyRewrites';

/**
 * Stops right after the quote that closes the address, because the rewrite replaces only that far;
 * each expectation adds whatever followed the quote in its input.
 */
const youtubeFrame = (id: string) =>
  `<iframe style="${YOUTUBE_FRAME_STYLE}" src="https://www.youtube.com/embed/${id}"`;

/** The rewrites written the obvious way, to compare the scanner against on small inputs. */
function referenceRewrites(body: string): string {
  // The order matches `bodyRewrites`: images, frames, videos. In the frame pattern the dot in
  // "youtube.com" is unescaped and so accepts any one character, and no dot crosses a line end,
  // which is why frames split over lines stay as they are.
  return body
    .replace(/<img/g, `<img style="${IMAGE_STYLE}"`)
    .replace(
      /<iframe.*?youtube.com\/embed\/(.*?)["']/g,
      (_match, id: string) => youtubeFrame(id),
    )
    .replace(/<video/g, `<video style="${VIDEO_STYLE}" controls`);
}

describe('bodyRewrites', () => {
  it.each([
    ['a lower-case image gains the style', '<p><img src="a.jpg"></p>', `<p><img style="${IMAGE_STYLE}" src="a.jpg"></p>`],
    ['an image in capitals stays unstyled', '<IMG src="a.jpg"><Img src="b.jpg">', '<IMG src="a.jpg"><Img src="b.jpg">'],
    [
      'a frame whose tag and address lie on different lines is left alone',
      '<iframe width="560"\nsrc="https://www.youtube.com/embed/abc"></iframe>',
      '<iframe width="560"\nsrc="https://www.youtube.com/embed/abc"></iframe>',
    ],
    [
      'a frame split by a carriage return is left alone',
      '<iframe\rsrc="https://www.youtube.com/embed/abc"></iframe>',
      '<iframe\rsrc="https://www.youtube.com/embed/abc"></iframe>',
    ],
    [
      'width and height before the address are dropped, frameborder after it stays',
      '<iframe width="560" height="315" src="https://www.youtube.com/embed/xYz_1?si=q" frameborder="0" allowfullscreen></iframe>',
      `${youtubeFrame('xYz_1?si=q')} frameborder="0" allowfullscreen></iframe>`,
    ],
    [
      'a frame of another provider is left alone',
      '<iframe src="https://player.vimeo.com/video/76979871" width="640"></iframe>',
      '<iframe src="https://player.vimeo.com/video/76979871" width="640"></iframe>',
    ],
    [
      'single quotes end the address too',
      "<iframe src='https://youtube.com/embed/q1' width='1'></iframe>",
      `${youtubeFrame('q1')} width='1'></iframe>`,
    ],
    [
      'the no-cookie host is left alone: only one character may stand between youtube and com',
      '<iframe src="https://www.youtube-nocookie.com/embed/n0"></iframe>',
      '<iframe src="https://www.youtube-nocookie.com/embed/n0"></iframe>',
    ],
    [
      'any one character may stand between youtube and com',
      '<iframe src="https://www.youtubeXcom/embed/n0"></iframe>',
      `${youtubeFrame('n0')}></iframe>`,
    ],
    [
      'an address with no closing quote on its line is left alone',
      '<iframe src=https://www.youtube.com/embed/abc>\n"</iframe>',
      '<iframe src=https://www.youtube.com/embed/abc>\n"</iframe>',
    ],
    [
      'two frames on one line are both rewritten',
      '<iframe src="https://youtube.com/embed/a"></iframe><iframe src="https://youtube.com/embed/b"></iframe>',
      `${youtubeFrame('a')}></iframe>${youtubeFrame('b')}></iframe>`,
    ],
    [
      'a frame in capitals is left alone',
      '<IFRAME src="https://www.youtube.com/embed/abc"></IFRAME>',
      '<IFRAME src="https://www.youtube.com/embed/abc"></IFRAME>',
    ],
    [
      'a video gains the style and controls',
      '<video src="v.mp4"></video>',
      `<video style="${VIDEO_STYLE}" controls src="v.mp4"></video>`,
    ],
    ['text without tags is kept', 'Hola, Velmora', 'Hola, Velmora'],
    ['an empty body stays empty', '', ''],
  ])('%s', (_case, body, expected) => {
    expect(bodyRewrites(body)).toBe(expected);
    // Holding the reference to the same text means a wrong expectation cannot pass just because
    // the scanner shares the mistake.
    expect(referenceRewrites(body)).toBe(expected);
  });

  // `bodyRewrites` handles only text and undefined; a number has no `split` and would throw. The
  // empty result therefore depends on `readNote` dropping such bodies first.
  it.each([undefined, null, 42, { body: '<img>' }, ['<img>']])(
    'treats a body that is no text (%p) as empty',
    (body) => {
      expect(bodyRewrites(readNote({ title: 'Nota', body }).body)).toBe('');
    },
  );

  it('agrees with the plain regular expressions on a mixed body', () => {
    // The first line has an unfinished "<iframe a " before a real frame: the match opens at the
    // first tag and swallows the second, leaving one frame with id z9. The second line's address
    // has no quote before the line ends, and the last puts a Unicode line separator between tag
    // and address, so neither is rewritten.
    const body = [
      '<p>Texto <img src="x.png"> y <iframe a <iframe src="https://youtube.com/embed/z9"',
      '<iframe src="https://youtube.com/embed/open', "ends here' <video>",
      '<iframe src=\'https://www.youtube.com/embed/k\' data-x="1"><IMG><video controls>',
      '<iframe>\u2028youtube.com/embed/u"',
    ].join('\n');
    expect(bodyRewrites(body)).toBe(referenceRewrites(body));
  });

  it('agrees with the plain regular expressions on random bodies made of the rules\' pieces', () => {
    // The address comes both whole and in parts, so draws can assemble it, put a quote where the
    // dot belongs, or break it with a newline.
    const pieces = ['<iframe', 'youtube', '.', 'com/embed/', 'youtube.com/embed/', 'youtube\ncom/embed/', '"', "'", '\n', '\r', 'ab', ' ', '<img', '<video'];
    // A small fixed-seed generator keeps the cases the same from run to run.
    let seed = 20240607;
    // The remainder keeps the seed below 2147483648, so the result is at least 0 and below 1, and
    // an index made from it stays inside `pieces`. The product can exceed the exact integer range,
    // but the rounding is the same on each run.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Each of the 2000 bodies has 1 to 14 pieces, since the floor gives 0 to 13.
    for (let round = 0; round < 2000; round += 1) {
      const length = 1 + Math.floor(next() * 14);
      const body = Array.from({ length }, () => pieces[Math.floor(next() * pieces.length)]).join('');
      expect(bodyRewrites(body)).toBe(referenceRewrites(body));
    }
  });

  it('agrees with the plain regular expressions on a line of frames without any YouTube address', () => {
    // 300 frames stand before the YouTube address on its line, 300 after it and 300 on the next
    // line. The first group collapses into the single match, and the other two stay untouched.
    const frames = '<iframe src="https://player.vimeo.com/video/1"></iframe>'.repeat(300);
    const body = `${frames}<iframe src="https://youtube.com/embed/last" a="b">${frames}\n${frames}`;
    const rewritten = rewriteYouTubeFrames(body);
    // The reference also rewrites images and videos, but this body has neither, so it can be
    // compared with the frame rule alone.
    expect(rewritten).toBe(referenceRewrites(body));
    // The first frame on the line opens the one match, which runs to the YouTube address.
    expect(rewritten.startsWith(`${youtubeFrame('last')} a="b">`)).toBe(true);
  });

  it('leaves a body of 20,000 frames without any YouTube address on its line as the reference would', () => {
    // The reference takes quadratic time on this shape, so it is checked on a stretch of it.
    const frame = '<iframe src="https://example.com/embed/1" width="1"></iframe>';
    // The leading newline puts the only YouTube address on the next line, out of reach of every
    // frame before it. The scanner finds that marker once and reuses the answer for each of the
    // 20,000 frames.
    const tail = '\n<iframe src="https://youtube.com/embed/next"></iframe>';
    const body = frame.repeat(20000) + tail;
    const stretch = frame.repeat(500) + tail;
    expect(rewriteYouTubeFrames(stretch)).toBe(referenceRewrites(stretch));
    expect(rewriteYouTubeFrames(body)).toBe(
      `${frame.repeat(20000)}\n${youtubeFrame('next')}></iframe>`,
    );
  });
});
