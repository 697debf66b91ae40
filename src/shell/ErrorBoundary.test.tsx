import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { loggedEntries } from '@/testing/logRecord';

import { ErrorBoundary } from './ErrorBoundary';

function BrokenScreen(): never {
  throw new Error('la pantalla no pudo dibujarse');
}

describe('ErrorBoundary', () => {
  it('replaces the whole app, tab bar and banner included, by the error screen when a screen fails while drawing', () => {
    // React reports each error a boundary catches on the console, apart from the app's log.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <View>
          <Text>Banner</Text>
          <BrokenScreen />
          <Text>Inicio</Text>
        </View>
      </ErrorBoundary>,
    );
    expect(screen.getByText('App Crash:')).toBeTruthy();
    expect(screen.getByText('Error: la pantalla no pudo dibujarse')).toBeTruthy();
    expect(screen.queryByText('Banner')).toBeNull();
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(loggedEntries()).toEqual([
      {
        event: 'errorBoundaryCaught',
        level: 'error',
        words: ['ErrorBoundary caught an error', expect.any(Error), expect.any(String)],
      },
    ]);
    expect(reactReport.mock.calls).toEqual([
      [expect.any(String), expect.objectContaining({ message: 'la pantalla no pudo dibujarse' }), expect.any(String), expect.stringContaining('ErrorBoundary')],
    ]);
  });

  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Inicio</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.queryByText('App Crash:')).toBeNull();
  });
});
