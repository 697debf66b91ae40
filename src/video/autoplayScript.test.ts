/** @jest-environment jsdom */
import { autoplayScript } from './autoplayScript';
import { centredPlayerPage, fullFramePlayerPage } from './playerPages';

const COMMAND = '{"event":"command","func":"play","args":""}';
const METHOD = '{"method":"play"}';

type Posted = { at: number; frame: string; message: unknown; origin: unknown };

let posted: Posted[];
let start: number;
let windowListeners: [string, EventListenerOrEventListenerObject][];
let consoleLog: jest.SpyInstance;

const contentWindowOf = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!.get!;

// Records every message posted to a frame, also to the window that replaces its
// first one when the frame is given a new address.
function recordMessages(frame: HTMLIFrameElement, name: string) {
  const spied = new WeakSet<Window>();
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get() {
      const target = contentWindowOf.call(this) as Window | null;
      if (target && !spied.has(target)) {
        spied.add(target);
        jest.spyOn(target, 'postMessage').mockImplementation(((message: unknown, origin: unknown) => {
          posted.push({ at: Date.now() - start, frame: name, message, origin });
        }) as Window['postMessage']);
      }
      return target;
    },
  });
}

/** Builds the page's frames (data-name labels the messages), then runs the script at time 0. */
function runScript(body: string): unknown {
  document.body.innerHTML = body;
  document.querySelectorAll('iframe').forEach((frame) => recordMessages(frame, frame.dataset.name ?? ''));
  jest.useFakeTimers();
  start = Date.now();
  const add = jest.spyOn(window, 'addEventListener');
  const value = window.eval(autoplayScript);
  windowListeners = add.mock.calls.map(([type, listener]) => [type, listener as EventListenerOrEventListenerObject]);
  add.mockRestore();
  return value;
}

function frame(name: string) {
  return document.querySelector<HTMLIFrameElement>(`iframe[data-name="${name}"]`)!;
}

const timeline = (name: string) => posted.filter((p) => p.frame === name).map((p) => [p.at, p.message]);

/** The lines the page's script has written to the console since the last look. Each test ends with none left unlooked at. */
function scriptLines(): unknown[][] {
  const lines = [...consoleLog.mock.calls];
  consoleLog.mockClear();
  return lines;
}

beforeEach(() => {
  posted = [];
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  const unread = scriptLines();
  // The script's window listeners would otherwise act on the next test's page.
  windowListeners.forEach(([type, listener]) => window.removeEventListener(type, listener));
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
  expect(unread).toEqual([]);
});

it('ends in true and keeps its names to itself', () => {
  expect(runScript('')).toBe(true);
  const leaked = window as unknown as Record<string, unknown>;
  expect(leaked.tryVideoAutoplay).toBeUndefined();
  expect(leaked.tryIframeAutoplay).toBeUndefined();
  expect(leaked.FRAME_ALLOW).toBeUndefined();
});

describe('messages and their order', () => {
  it('posts the command and "play" to other frames at 300, 800 and 1500 ms, and nothing before', () => {
    runScript('<iframe data-name="other" src="https://cdn.example.org/player/1"></iframe>');
    jest.advanceTimersByTime(299);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(10_000);
    expect(timeline('other')).toEqual([
      [300, COMMAND],
      [300, 'play'],
      [800, COMMAND],
      [800, 'play'],
      [1500, COMMAND],
      [1500, 'play'],
    ]);
    expect(posted.every((p) => p.origin === '*')).toBe(true);
  });

  it('posts {"method":"play"} to Mediastream frames 500 ms after the command and "play"', () => {
    runScript('<iframe data-name="ms" src="https://mdstrm.com/live-stream/abc123?autoplay=true"></iframe>');
    jest.advanceTimersByTime(10_000);
    expect(timeline('ms')).toEqual([
      [300, COMMAND],
      [300, 'play'],
      [800, COMMAND],
      [800, 'play'],
      [800, METHOD],
      [1300, METHOD],
      [1500, COMMAND],
      [1500, 'play'],
      [2000, METHOD],
    ]);
  });

  it('posts only {"method":"play"} to Vimeo frames', () => {
    runScript('<iframe data-name="vimeo" src="https://player.vimeo.com/video/1?autoplay=1"></iframe>');
    jest.advanceTimersByTime(10_000);
    expect(timeline('vimeo')).toEqual([
      [300, METHOD],
      [800, METHOD],
      [1500, METHOD],
    ]);
  });

  it('handles the frames in document order', () => {
    runScript(
      '<iframe data-name="a" src="https://cdn.example.org/a"></iframe>' +
        '<iframe data-name="b" src="https://player.vimeo.com/video/1?autoplay=1"></iframe>',
    );
    jest.advanceTimersByTime(300);
    expect(posted.map((p) => [p.frame, p.message])).toEqual([
      ['a', COMMAND],
      ['a', 'play'],
      ['b', METHOD],
    ]);
  });

  it('logs a failed post and goes on with the next frame', () => {
    runScript(
      '<iframe data-name="broken" src="https://cdn.example.org/a"></iframe>' +
        '<iframe data-name="next" src="https://cdn.example.org/b"></iframe>',
    );
    const failure = new Error('detached');
    jest.spyOn(frame('broken').contentWindow!, 'postMessage').mockImplementation(() => {
      throw failure;
    });
    jest.advanceTimersByTime(300);
    expect(scriptLines()).toEqual([['Iframe autoplay postMessage failed:', failure]]);
    expect(timeline('next')).toEqual([
      [300, COMMAND],
      [300, 'play'],
    ]);
  });
});

describe('frame addresses', () => {
  it.each([
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1?autoplay=1&muted=1'],
    ['https://player.vimeo.com/video/1?h=abc', 'https://player.vimeo.com/video/1?h=abc&autoplay=1&muted=1'],
  ])('reloads the Vimeo frame %s once with autoplay, then leaves it alone', (src, reloaded) => {
    runScript(`<iframe data-name="vimeo" src="${src}"></iframe>`);
    const setSrc = jest.spyOn(HTMLIFrameElement.prototype, 'src', 'set');
    jest.advanceTimersByTime(300);
    expect(frame('vimeo').src).toBe(reloaded);
    jest.advanceTimersByTime(10_000);
    expect(setSrc).toHaveBeenCalledTimes(1);
    expect(frame('vimeo').src).toBe(reloaded);
    // The messages go to the reloaded frame's window.
    expect(timeline('vimeo')).toEqual([
      [300, METHOD],
      [800, METHOD],
      [1500, METHOD],
    ]);
  });

  it('never reloads a Vimeo frame that already holds "autoplay"', () => {
    runScript('<iframe data-name="vimeo" src="https://player.vimeo.com/video/1?autoplay=0"></iframe>');
    const setSrc = jest.spyOn(HTMLIFrameElement.prototype, 'src', 'set');
    jest.advanceTimersByTime(10_000);
    expect(setSrc).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.youtube.com/embed/abcDEF12345'],
    ['https://youtu.be/abcDEF12345'],
    ['https://player.vimeo.com/video/1?via=youtube.com'],
  ])('gives the YouTube frame %s the allow attribute and nothing else', (src) => {
    runScript(`<iframe data-name="yt" src="${src}"></iframe>`);
    jest.advanceTimersByTime(10_000);
    expect(frame('yt').getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen');
    expect(frame('yt').src).toBe(src);
    expect(posted).toEqual([]);
  });

  it('keeps an allow attribute that is there, and gives a frame without address only the attribute', () => {
    runScript(
      '<iframe data-name="own" allow="fullscreen" src="https://cdn.example.org/a"></iframe>' +
        '<iframe data-name="empty"></iframe>',
    );
    jest.advanceTimersByTime(300);
    expect(frame('own').getAttribute('allow')).toBe('fullscreen');
    expect(frame('empty').getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen');
    expect(timeline('empty')).toEqual([]);
  });

  it('tells domains apart by case-sensitive text', () => {
    // A host is lower-cased by the frame itself; a path keeps its capitals.
    runScript('<iframe data-name="capitals" src="https://cdn.example.org/VIMEO.COM/video/1"></iframe>');
    jest.advanceTimersByTime(300);
    expect(frame('capitals').src).toBe('https://cdn.example.org/VIMEO.COM/video/1');
    expect(timeline('capitals')).toEqual([
      [300, COMMAND],
      [300, 'play'],
    ]);
  });
});

describe("the app's own player pages", () => {
  const bodyOf = (page: string) => /<body>\n([\s\S]*)\n<\/body>/.exec(page)![1];

  it.each([
    ['full-frame, ios', fullFramePlayerPage('https://youtu.be/abcDEF12345', 'ios')],
    ['full-frame, android', fullFramePlayerPage('https://youtu.be/abcDEF12345', 'android')],
    ['centred', centredPlayerPage('https://youtu.be/abcDEF12345')],
  ])('%s: the frame already carries the allow attribute, so nothing changes', (_name, page) => {
    const html = bodyOf(page).replace('<iframe ', '<iframe data-name="page" ');
    runScript(html);
    const setAttribute = jest.spyOn(Element.prototype, 'setAttribute');
    jest.advanceTimersByTime(10_000);
    expect(frame('page').getAttribute('allow')).toBe('autoplay; encrypted-media; fullscreen');
    expect(frame('page').src).toBe('https://youtu.be/abcDEF12345?autoplay=1&mute=1');
    expect(setAttribute).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });
});

describe('video elements', () => {
  function stubVideo(video: HTMLVideoElement, isPaused: boolean, play: () => unknown) {
    Object.defineProperty(video, 'paused', { configurable: true, get: () => isPaused });
    const stub = jest.fn(play);
    Object.defineProperty(video, 'play', { configurable: true, value: stub });
    return stub;
  }

  it('sets the attributes of paused videos and asks them to play; playing ones are left alone', () => {
    runScript('<video id="paused"></video><video id="playing"></video>');
    const paused = document.getElementById('paused') as HTMLVideoElement;
    const playing = document.getElementById('playing') as HTMLVideoElement;
    const playPaused = stubVideo(paused, true, () => Promise.resolve());
    const playPlaying = stubVideo(playing, false, () => Promise.resolve());
    jest.advanceTimersByTime(299);
    expect(playPaused).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(playPaused).toHaveBeenCalledTimes(1);
    expect(['autoplay', 'playsinline', 'muted'].map((name) => paused.getAttribute(name))).toEqual([
      'true',
      'true',
      'true',
    ]);
    jest.advanceTimersByTime(10_000);
    expect(playPaused).toHaveBeenCalledTimes(3);
    expect(playPlaying).not.toHaveBeenCalled();
    expect(playing.hasAttribute('autoplay')).toBe(false);
  });

  it('logs a refused play', async () => {
    runScript('<video id="v"></video>');
    const refusal = new Error('NotAllowedError');
    stubVideo(document.getElementById('v') as HTMLVideoElement, true, () => Promise.reject(refusal));
    jest.advanceTimersByTime(300);
    await Promise.resolve();
    expect(scriptLines()).toEqual([['Autoplay failed:', refusal]]);
  });
});

describe('load events', () => {
  it("runs both routines 500 ms after the window's load event", () => {
    runScript('<video id="v"></video><iframe data-name="other" src="https://cdn.example.org/a"></iframe>');
    const video = document.getElementById('v') as HTMLVideoElement;
    Object.defineProperty(video, 'paused', { get: () => true });
    const play = jest.fn(() => Promise.resolve());
    Object.defineProperty(video, 'play', { value: play });
    jest.advanceTimersByTime(2000);
    posted = [];
    play.mockClear();
    window.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(499);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(timeline('other')).toEqual([
      [2500, COMMAND],
      [2500, 'play'],
    ]);
  });

  it("runs the frame routine alone 500 ms after each load of a frame that was there", () => {
    runScript('<video id="v"></video><iframe data-name="other" src="https://cdn.example.org/a"></iframe>');
    const video = document.getElementById('v') as HTMLVideoElement;
    Object.defineProperty(video, 'paused', { get: () => true });
    const play = jest.fn(() => Promise.resolve());
    Object.defineProperty(video, 'play', { value: play });
    const late = document.createElement('iframe');
    late.src = 'https://cdn.example.org/late';
    recordMessages(late, 'late');
    document.body.appendChild(late);
    jest.advanceTimersByTime(2000);
    posted = [];
    play.mockClear();

    frame('other').dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(500);
    frame('other').dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(500);
    // A frame added after the script ran has no listener of its own.
    late.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(10_000);

    expect(play).not.toHaveBeenCalled();
    expect(timeline('other')).toEqual([
      [2500, COMMAND],
      [2500, 'play'],
      [3000, COMMAND],
      [3000, 'play'],
    ]);
    // The late frame is still reached by the routine runs of the frame that was there.
    expect(timeline('late')).toEqual([
      [2500, COMMAND],
      [2500, 'play'],
      [3000, COMMAND],
      [3000, 'play'],
    ]);
  });
});
