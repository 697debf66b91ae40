import { fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '@/testing/renderInDrawer';

import { NotificationsScreen } from './NotificationsScreen';
import { initialTopics } from './topics';

const TITLES = initialTopics().map((entry) => entry.title);
const switches = () => screen.getAllByRole('switch');
const positions = () => switches().map((control) => control.props.value as boolean);

describe('the topics screen', () => {
  it('shows one row per topic in order, each with its switch off, under the route name', () => {
    renderInDrawer('Notifications', NotificationsScreen);

    screen.getByText('Notifications');
    for (const title of TITLES) screen.getByText(title);
    expect(switches().map((control) => control.props.accessibilityLabel)).toEqual(
      TITLES.map((title) => `Notificaciones de ${title}`),
    );
    expect(positions()).toEqual(TITLES.map(() => false));
  });

  it.each([
    [[0], [0]],
    [[4, 9], [4, 9]],
    [[4, 9, 4], [9]],
    [[12, 12], []],
  ])('toggling the rows %j leaves on only %j', (pressed, on) => {
    renderInDrawer('Notifications', NotificationsScreen);

    for (const position of pressed) {
      fireEvent(switches()[position], 'valueChange', !switches()[position].props.value);
    }

    expect(positions()).toEqual(TITLES.map((_, index) => on.includes(index)));
  });

  it('starts with every row off again when it is created anew', () => {
    renderInDrawer('Notifications', NotificationsScreen);
    fireEvent(switches()[3], 'valueChange', true);
    screen.unmount();

    renderInDrawer('Notifications', NotificationsScreen);

    expect(positions()).toEqual(TITLES.map(() => false));
  });
});
