/*
 * Checks that a view reading through `useInTransition` ends up with the latest value, even one set
 * before it has subscribed. The value starts as 'antes', a child changes it during the mount, and
 * a later `set` goes through the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { observableValue } from './observableValue';

describe('a value read in a transition', () => {
  it('draws the value set after the view mounted, and one set between its draw and its subscription', async () => {
    const value = observableValue('antes');
    // A child's layout effect runs after the reader drew and before the reader's own effect subscribes.
    function SetsOnMount() {
      // No listener is registered yet, so this `set` notifies nobody; the view catches up only
      // because its effect reads the value once before subscribing.
      useLayoutEffect(() => value.set('al montar'), []);
      return null;
    }
    function Reader() {
      return (
        <>
          <Text>{value.useInTransition()}</Text>
          <SetsOnMount />
        </>
      );
    }
    render(<Reader />);
    expect(await screen.findByText('al montar')).toBeTruthy();

    act(() => value.set('después'));
    expect(await screen.findByText('después')).toBeTruthy();
  });
});
