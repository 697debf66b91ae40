import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { statusBarBackdrop } from '@/platform/statusBar/backdrop';

import { controllerHarness } from '@/testing/controllerHarness';

import { broadcastFile, broadcastItem, renderEmisiones } from './testing/renderEmisiones';

const harness = controllerHarness();
const isAndroid = Platform.OS === 'android';

it(`on ${Platform.OS}, paints the status bar${isAndroid ? '' : ' nowhere'} and runs the autoplay script ${isAndroid ? 'once, after load' : 'never'}`, async () => {
  const paint = jest.spyOn(statusBarBackdrop, 'paint').mockImplementation(() => undefined);
  await harness.serve({ [broadcastFile('lista')]: [broadcastItem(1, 'Emisión de la noche')] });
  renderEmisiones('lista');
  await harness.settle();
  expect(paint.mock.calls).toEqual(isAndroid ? [['#324F85', false]] : []);

  const [webView] = screen.UNSAFE_queryAllByType('RNCWebView' as never);
  const runs = (webView.props.injectedJavaScript as string).split('function tryIframeAutoplay()').length - 1;
  expect(runs).toBe(isAndroid ? 1 : 0);
  // Never injected a second time at the end of loading.
  const injectJavaScript = jest.fn();
  webView.props.forwardedRef.current = { injectJavaScript };
  webView.props.onLoadEnd();
  expect(injectJavaScript).not.toHaveBeenCalled();
});
