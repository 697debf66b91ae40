/*
 * Mounts the font screen in a drawer, chooses steps and reads back the checked radio, the
 * preview's font sizes and the stored settings. The stored text is written first, then the
 * settings are reread, then the screen is rendered, so each show starts from storage and not from
 * settings left in memory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rereadReaderSettings } from '@/preferences/readerSettings';
import { STORAGE_VALUES_KEY } from '@/storage/storageKeys';
import { renderInDrawer } from '@/testing/renderInDrawer';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

import { SizeFontScreen } from './SizeFontScreen';

setUpTestKeyValueStore();

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const step = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Returns every checked radio, so a comparison with a one-item list also fails when none or two
 * are marked.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
/**
 * The preview's style is an array of sheet style and scaled size, so it is flattened before the
 * size is read.
 */
const previewSize = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

/** The font screen with `stored` under "StorageValues", read as the app reads it on a screen's first show. */
async function showFontScreen(stored?: string) {
  if (stored !== undefined) storeText(STORAGE_VALUES_KEY, stored);
  await act(() => rereadReaderSettings());
  renderInDrawer('SizeFont', SizeFontScreen);
  await settle();
}

describe('the font screen', () => {
  it('offers the four steps under its title, the normal one chosen when nothing is stored', async () => {
    await showFontScreen();

    screen.getByText('TAMAÑO DE LETRA');
    screen.getByText('Configuración de fuente');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Pequeño',
      'Normal',
      'Grande',
      'Muy grande',
    ]);
    expect(checked()).toEqual(['Normal']);
    expect(previewSize(/^Así se verán/)).toBe(20);
  });

  // Each case gives the label, the stored name, the headline size and the text size. The two sizes
  // do not grow by equal amounts: from Normal to Muy grande the headline gains 6 and the text 5.
  it.each([
    ['Pequeño', 'pequeno', 18, 16],
    ['Normal', 'normal', 20, 18],
    ['Grande', 'grande', 23, 21],
    ['Muy grande', 'muy-grande', 26, 23],
  ])('choosing %s marks it, stores it and sets the preview headline at %i and its text at %i', async (label, stored, headline, text) => {
    // The two other settings are there to show, in the last expectation, that a choice is added
    // beside them and does not replace them.
    await showFontScreen('{"darkMode":true,"autoplay":false}');

    fireEvent.press(step(label));
    await settle();

    expect(checked()).toEqual([label]);
    expect(previewSize(/^Así se verán/)).toBe(headline);
    expect(previewSize(/^Y así el texto/)).toBe(text);
    expect(JSON.parse(storedText(STORAGE_VALUES_KEY) ?? '{}')).toEqual({ darkMode: true, autoplay: false, textSize: stored });
  });

  it('shows the stored step, and the normal one for a stored value it cannot read', async () => {
    await showFontScreen('{"textSize":"grande"}');
    expect(checked()).toEqual(['Grande']);
    screen.unmount();

    // Capturing starts before the second show because the warning comes while the settings are
    // being read.
    const warnings = capturedWarnings();
    // The closing brace is left out, so parsing throws a SyntaxError and the step falls back to
    // Normal.
    await showFontScreen('{"textSize":"enorme"');
    expect(checked()).toEqual(['Normal']);
    expect(warnings).toHaveBeenCalledWith(':::Error leyendo StorageValues:::', expect.any(SyntaxError));
  });
});
