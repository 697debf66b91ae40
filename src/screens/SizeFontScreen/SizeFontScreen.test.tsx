import { screen } from '@testing-library/react-native';

import { renderInDrawer } from '@/testing/renderInDrawer';

import { SizeFontScreen } from './SizeFontScreen';

it('the font screen shows only its text, under the route name', () => {
  renderInDrawer('SizeFont', SizeFontScreen);

  screen.getByText('SizeFont');
  screen.getByText('Configuración de fuente');
});
