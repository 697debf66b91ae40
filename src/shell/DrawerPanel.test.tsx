import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderDrawerPanel } from '@/testing/renderDrawerPanel';

import { markFirstScreenDrawn } from '@/navigation/firstScreenDrawn';

const renderDrawer = () => renderDrawerPanel(() => <Text>CATEGORÍAS</Text>);

const menuContent = () => screen.queryByText('CATEGORÍAS', { includeHiddenElements: true });

// The first screen is drawn once per run, so the steps follow each other in one test.
describe("the drawer's content", () => {
  it('is drawn when the drawer opens before the first screen has drawn, and once the first screen has drawn', () => {
    const navigation = renderDrawer();
    expect(menuContent()).toBeNull();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(menuContent()).toBeOnTheScreen();
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(menuContent()).toBeOnTheScreen();
    screen.unmount();

    renderDrawer();
    expect(menuContent()).toBeNull();
    act(markFirstScreenDrawn);
    expect(menuContent()).toBeOnTheScreen();
  });
});
