import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { injectedScripts as injected } from '@/testing/webView';

import { AutoHeightWebView } from './index';
import { HEIGHT_MESSAGE_PREFIX, INITIAL_HEIGHT, MAX_HEIGHT } from './pageDocument';

const view = () => screen.getByTestId('page');
const post = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
const height = () => StyleSheet.flatten(view().props.style).height;
/** Height reports take effect on the next animation frame. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('AutoHeightWebView on phones', () => {
  beforeEach(() => {
    injected.length = 0;
  });

  it('loads a fragment in a phone-width document, its height reporter inside the bridge that runs before the page', () => {
    render(<AutoHeightWebView testID="page" html="<p>Hola</p>" injectedScript="window.pageScript = 1;" />);
    const props = view().props;
    expect(props.source.html).toMatch(/^<!DOCTYPE html>.*user-scalable=no.*<body><p>Hola<\/p><\/body><\/html>$/);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(HEIGHT_MESSAGE_PREFIX);
    expect(props.injectedJavaScript).toBe('window.pageScript = 1;\ntrue;');
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      scrollEnabled: false,
      javaScriptEnabled: true,
      automaticallyAdjustContentInsets: true,
      setBuiltInZoomControls: false,
    });
  });

  it('keeps a whole document as it stands', () => {
    const page = '<!DOCTYPE html><html><head></head><body><iframe src="https://x.co"></iframe></body></html>';
    render(<AutoHeightWebView testID="page" html={page} />);
    expect(view().props.source.html).toBe(page);
  });

  it('follows the reported height, the latest of a frame, and keeps reports away from onMessage', async () => {
    const onMessage = jest.fn();
    render(<AutoHeightWebView testID="page" html="<p>x</p>" onMessage={onMessage} style={{ width: 300 }} />);
    expect(height()).toBe(INITIAL_HEIGHT);
    post(`${HEIGHT_MESSAGE_PREFIX}640`);
    await nextFrame();
    expect(height()).toBe(640);
    post(`${HEIGHT_MESSAGE_PREFIX}99999999999`);
    post(`${HEIGHT_MESSAGE_PREFIX}${MAX_HEIGHT * 10}`);
    await nextFrame();
    expect(height()).toBe(MAX_HEIGHT);
    for (const reported of [900, 80000, 700]) post(`${HEIGHT_MESSAGE_PREFIX}${reported}`);
    await nextFrame();
    expect(height()).toBe(700);
    post('{"url":"https://x.co"}');
    post(`texto ${HEIGHT_MESSAGE_PREFIX}12`);
    expect(onMessage.mock.calls).toEqual([['{"url":"https://x.co"}'], [`texto ${HEIGHT_MESSAGE_PREFIX}12`]]);
    expect(StyleSheet.flatten(view().props.style).width).toBe(300);
  });

  it('lets a height in the style win over the content height', async () => {
    render(<AutoHeightWebView testID="page" html="<p>x</p>" style={{ height: '100%' }} />);
    post(`${HEIGHT_MESSAGE_PREFIX}640`);
    await nextFrame();
    expect(height()).toBe('100%');
  });

  it('injects the load-end script again each time loading ends, then reports it', () => {
    const onLoadEnd = jest.fn();
    render(
      <AutoHeightWebView testID="page" html="<p>x</p>" injectedScriptOnLoadEnd="play();" onLoadEnd={onLoadEnd} />,
    );
    act(() => view().props.onLoadEnd({}));
    act(() => view().props.onLoadEnd({}));
    expect(injected).toEqual(['play();\ntrue;', 'play();\ntrue;']);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('injects nothing at load end without a load-end script', () => {
    render(<AutoHeightWebView testID="page" html="<p>x</p>" />);
    act(() => view().props.onLoadEnd({}));
    expect(injected).toEqual([]);
  });

  it('locks the page down: no file access, no mixed content, no new windows, the bridge before the page', () => {
    render(<AutoHeightWebView testID="page" html="<p>x</p>" />);
    expect(view().props).toMatchObject({
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain("Object.defineProperty(window, 'ReactNativeWebView'");
  });

  it('loads the page text once and refuses every later top-frame navigation, until a new text', () => {
    const { rerender } = render(<AutoHeightWebView testID="page" html="<p>x</p>" />);
    const shouldStart = (url: string) => view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(shouldStart('about:blank')).toBe(true);
    act(() => view().props.onLoadEnd({}));
    expect(shouldStart('about:blank')).toBe(false);
    expect(shouldStart('https://intruso.example/')).toBe(false);
    expect(view().props.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
    rerender(<AutoHeightWebView testID="page" html="<p>otra</p>" />);
    expect(shouldStart('about:blank')).toBe(true);
  });

  it('passes a window the page opens on a tap to onMessage as a link message, http(s) only', () => {
    const onMessage = jest.fn();
    render(<AutoHeightWebView testID="page" html="<p>x</p>" onMessage={onMessage} />);
    const open = (targetUrl: string) => act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl } }));
    open('https://www.noticiasvelmora.example/nota');
    open('intent://scan/#Intent;scheme=zxing;end');
    open('javascript:alert(1)');
    expect(onMessage.mock.calls).toEqual([['{"url":"https://www.noticiasvelmora.example/nota"}']]);
  });
});
