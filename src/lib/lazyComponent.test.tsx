/*
 * Checks what a lazy component shows at its first draw, which depends on whether its code is there
 * by then. `drawn` puts the component inside a Suspense whose fallback is a known text, so a
 * suspended draw can be told from a finished one. The loads are async functions that give `Note`,
 * counted with a mock where the number of calls matters.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Note({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const drawn = (Component: React.ComponentType<{ title: string }>) =>
  render(
    <View>
      <Suspense fallback={<Text>Cargando</Text>}>
        <Component title="Nota" />
      </Suspense>
    </View>,
  );

describe('lazyComponent', () => {
  it('drawn before its code has loaded, shows the fallback, then the component', async () => {
    const Lazy = lazyComponent(async () => Note);
    drawn(Lazy);
    screen.getByText('Cargando');
    await screen.findByText('Nota');
  });

  it('drawn after a preload has finished, shows the component in its first frame, and loads once', async () => {
    const load = jest.fn(async () => Note);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    drawn(Lazy);
    // The finished preload left the component at hand before the mount, so the first draw takes it
    // directly and never suspends.
    expect(screen.queryByText('Cargando')).toBeNull();
    screen.getByText('Nota');
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a load that failed, the next preload tries again', async () => {
    const load = jest.fn<Promise<typeof Note>, []>().mockRejectedValueOnce(new Error('sin red')).mockResolvedValueOnce(Note);
    const Lazy = lazyComponent(load);
    // The failure reaches the caller and also clears the remembered promise; were it kept, the
    // second preload would only repeat the same rejection.
    await expect(Lazy.preload()).rejects.toThrow('sin red');
    await Lazy.preload();
    drawn(Lazy);
    screen.getByText('Nota');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
