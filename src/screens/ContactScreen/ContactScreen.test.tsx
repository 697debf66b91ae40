import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { contactSettings } from '@/settings/contactSettings';
import { renderInDrawer } from '@/testing/renderInDrawer';

import { ContactScreen } from './ContactScreen';

const SETTINGS = {
  supportPhoneLines: '+57 601 555 0100, 018000 123 456',
  supportEmail: 'soporte@noticiasvelmora.example',
  webSiteUrl: 'https://www.noticiasvelmora.example/',
  webSiteLabel: 'www.noticiasvelmora.example',
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  for (const [key, value] of Object.entries(SETTINGS)) {
    jest.replaceProperty(contactSettings, key as keyof typeof SETTINGS, value);
  }
  // Linking is already a mock function under the preset: its calls are cleared per test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the contact screen', () => {
  it('shows its header and the three blocks with the support contacts', () => {
    renderInDrawer('Contact', ContactScreen);

    screen.getByText('CONTACTO');
    for (const text of ['Líneas de atención:', 'Correo electrónico de soporte:', 'Visitanos en nuestra página web']) {
      screen.getByText(text);
    }
    // Each support line is a link of its own.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Llamar al +57 601 555 0100',
      'Llamar al 018000 123 456',
      'Escribir a soporte@noticiasvelmora.example',
      'Abrir www.noticiasvelmora.example',
    ]);
    screen.getByText('+57 601 555 0100');
    screen.getByText('018000 123 456');
    screen.getByText('soporte@noticiasvelmora.example');
    screen.getByText('www.noticiasvelmora.example');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Abrir www.noticiasvelmora.example', 'https://www.noticiasvelmora.example/'],
    ['Llamar al +57 601 555 0100', 'tel:+576015550100'],
    ['Llamar al 018000 123 456', 'tel:018000123456'],
    ['Escribir a soporte@noticiasvelmora.example', 'mailto:soporte@noticiasvelmora.example'],
  ])('"%s" hands %s to the system', (name, address) => {
    renderInDrawer('Contact', ContactScreen);

    fireEvent.press(screen.getByRole('link', { name }));

    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('a link the system cannot open changes nothing on the screen', async () => {
    openURL.mockRejectedValueOnce(new Error('sin navegador'));
    renderInDrawer('Contact', ContactScreen);

    fireEvent.press(screen.getByRole('link', { name: 'Abrir www.noticiasvelmora.example' }));
    await Promise.resolve();

    screen.getByText('CONTACTO');
    screen.getByText('www.noticiasvelmora.example');
  });

  it('goes back with the arrow', () => {
    const navigation = renderInDrawer('Contact', ContactScreen);

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
