import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

// The app draws in its column: the window's width up to the column's widest.
import { appColumnNow } from '@/components/common/appColumn';
import { createAppStore } from '@/store/store';
import { loggedEntries } from '@/testing/logRecord';
import { autoplayScript } from '@/video/autoplayScript';

import { BannerHomeLive } from './BannerHomeLive';
import { HeaderCustom } from './HeaderCustom';
import { LiveOverlay } from './LiveOverlay';

const MS = 'https://mdstrm.com/live-stream/abc123';
// A live address that is neither YouTube's nor Mediastream's, for the overlay's own behaviour.
const OTHER = 'https://envivo.example.org/senal';
const YT = 'https://www.youtube.com/embed/Vlmr7pm2212';

const players = () => [...screen.UNSAFE_queryAllByType('RNCWebView' as never), ...screen.UNSAFE_queryAllByType('YoutubeIframe' as never)];
const offsetOf = () => {
  const panel = screen.getByTestId('live-overlay', { includeHiddenElements: true });
  const style = Object.assign({}, ...[panel.props.style].flat(Infinity).filter(Boolean));
  return style.transform?.[0]?.translateY;
};

describe('LiveOverlay', () => {
  // The slide runs on the test's clock, and runs to its end inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it.each([
    ['closed, with an address', false, OTHER, 0],
    ['open, without an address', true, '', 0],
    ['open, with an address', true, OTHER, 1],
  ])('holds a player only while open with a live address: %s', (_case, isOpen, address, count) => {
    render(<LiveOverlay isOpen={isOpen} liveAddress={address} onClose={jest.fn()} />);
    expect(players()).toHaveLength(count);
  });

  it('lies a window height below while closed, and removes its player on closing', () => {
    const view = render(<LiveOverlay isOpen={false} liveAddress={OTHER} onClose={jest.fn()} />);
    expect(offsetOf()).toBe(Dimensions.get('window').height);
    view.rerender(<LiveOverlay isOpen liveAddress={OTHER} onClose={jest.fn()} />);
    expect(players()).toHaveLength(1);
    view.rerender(<LiveOverlay isOpen={false} liveAddress={OTHER} onClose={jest.fn()} />);
    expect(players()).toHaveLength(0);
    expect(offsetOf()).toBe(Dimensions.get('window').height);
  });

  it('plays a Mediastream address in the full-frame page, playing and muted, with the autoplay script injected', () => {
    // The newsroom's diagnostic line for a Mediastream address is written.
    render(<LiveOverlay isOpen liveAddress={MS} onClose={jest.fn()} />);
    expect(loggedEntries()).toEqual([
      {
        event: 'mdstrmAddressProcessed',
        level: 'log',
        words: [':::mdstrm URL procesada:::', { original: MS, processed: `${MS}?autoplay=true&muted=true`, provider: 'mdstrm' }],
      },
    ]);
    const [webView] = screen.UNSAFE_queryAllByType('RNCWebView' as never);
    const html: string = webView.props.source.html;
    expect(html).toContain(`<iframe src="${MS}?autoplay=true&amp;muted=true"`);
    expect(webView.props.injectedJavaScript).toContain(autoplayScript);
    expect(screen.getByText('Noticias Velmora Digital: lo último de Colombia y el mundo.')).toBeTruthy();
  });

  it('plays a YouTube address in the YouTube player, playing and muted, by its id', () => {
    render(<LiveOverlay isOpen liveAddress={YT} onClose={jest.fn()} />);
    const [player] = screen.UNSAFE_queryAllByType('YoutubeIframe' as never);
    expect(player.props).toMatchObject({ videoId: 'Vlmr7pm2212', play: true, mute: true });
    expect(player.props.height).toBeCloseTo(appColumnNow().width * 0.5625);
  });

  it('closes with "Cerrar"', () => {
    const onClose = jest.fn();
    render(<LiveOverlay isOpen liveAddress={OTHER} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the live entry points', () => {
  it.each([
    ['the live banner', () => <BannerHomeLive />, 'Ver la señal en vivo'],
    ['the header logo', () => <HeaderCustom />, 'Noticias Velmora'],
    ['the header badge', () => <HeaderCustom />, 'EN VIVO'],
  ])('%s opens the overlay', (_case, Entry, label) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Entry />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.getState().signal.popupLiveSignal).toBe(true);
  });
});
