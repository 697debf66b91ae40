import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HAND_OVER_DEADLINE_MS, handOverByDeadline, markFirstScreenDrawn, useFirstScreenDrawn } from './firstScreenDrawn';

// Phones have no early frame to give way by a deadline: the first screen counts as
// drawn only when it has drawn, so what mounts after it never comes before it.
function DrawnMark() {
  return <Text>{useFirstScreenDrawn() ? 'Primera pantalla dibujada' : 'Primera pantalla en camino'}</Text>;
}

afterEach(() => jest.useRealTimers());

it('counts the first screen drawn when it has drawn, not when the early frame’s deadline passes', async () => {
  jest.useFakeTimers();
  render(<DrawnMark />);
  act(() => {
    handOverByDeadline();
    jest.advanceTimersByTime(HAND_OVER_DEADLINE_MS * 3);
  });
  expect(screen.getByText('Primera pantalla en camino')).toBeTruthy();

  act(markFirstScreenDrawn);
  expect(await screen.findByText('Primera pantalla dibujada')).toBeTruthy();
});
