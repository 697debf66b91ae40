import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { autoplayScript } from '@/video/autoplayScript';

import { BannerHomeLive } from './BannerHomeLive';
import { HeaderCustom } from './HeaderCustom';
import { LiveOverlay } from './LiveOverlay';

const MS = 'https://mdstrm.com/live-stream/abc123';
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
    ['closed, with an address', false, MS, 0],
    ['open, without an address', true, '', 0],
    ['open, with an address', true, MS, 1],
  ])('holds a player only while open with a live address: %s', (_case, isOpen, address, count) => {
    render(<LiveOverlay isOpen={isOpen} liveAddress={address} onClose={jest.fn()} />);
    expect(players()).toHaveLength(count);
  });

  it('lies a window height below while closed, and removes its player on closing', () => {
    const view = render(<LiveOverlay isOpen={false} liveAddress={MS} onClose={jest.fn()} />);
    expect(offsetOf()).toBe(Dimensions.get('window').height);
    view.rerender(<LiveOverlay isOpen liveAddress={MS} onClose={jest.fn()} />);
    expect(players()).toHaveLength(1);
    view.rerender(<LiveOverlay isOpen={false} liveAddress={MS} onClose={jest.fn()} />);
    expect(players()).toHaveLength(0);
    expect(offsetOf()).toBe(Dimensions.get('window').height);
  });

  it('plays a non-YouTube address in the full-frame page with the autoplay script injected', () => {
    render(<LiveOverlay isOpen liveAddress={MS} onClose={jest.fn()} />);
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
    expect(player.props.height).toBeCloseTo(Dimensions.get('window').width * 0.5625);
  });

  it('closes with "Cerrar"', () => {
    const onClose = jest.fn();
    render(<LiveOverlay isOpen liveAddress={MS} onClose={onClose} />);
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
