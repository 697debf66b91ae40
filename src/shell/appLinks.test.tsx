import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { webSiteBase } from '@/settings/webSite';
import { createAppStore } from '@/store/store';
import { controllerHarness } from '@/testing/controllerHarness';
import { clockOfEachTest } from '@/testing/testClock';

import { App } from './App';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const content = controllerHarness();
clockOfEachTest();
beforeEach(() => content.serveBundled());
const HEADLINE = 'El dólar cierra por debajo de 3.900 pesos por primera vez en el año';


describe('a link that opens the app on a phone', () => {
  it.each([
    ['the app scheme', 'noticiasvelmora://nota/nota-184401'],
    ['an article address of the web site', `${webSiteBase}nota/nota-184401`],
  ])('with %s shows that article, loaded by its id', async (_case, url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(
      <Provider store={createAppStore()}>
        <App />
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByText(HEADLINE).length).toBeGreaterThan(0));
    await content.settle();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    expect(content.bundled!.requests().map(({ target }) => target)).toContain('/app-services/article?contentId=nota-184401');
  });
});
