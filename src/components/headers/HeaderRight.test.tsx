import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { Note } from '@/services/records';
import { webSiteBase } from '@/settings/webSite';
import { type AppStore, createAppStore } from '@/store/store';
import { readFavorites } from '@/storage/favorites';
import { FillFavoritesNotes } from '@/store/savedNotes';
import { FAVORITES_KEY, FAVORITES_SEED } from '@/storage/storageKeys';
import { capturedWarnings, setUpTestKeyValueStore, storedText, storeText } from '@/testing/testKeyValueStore';

import { HeaderRight } from './HeaderRight';

setUpTestKeyValueStore();

const note = (uid: string): Note => ({
  uid,
  title: `Nota ${uid}`,
  publishDate: '23 diciembre 2026',
  categoryColor: '#C62828',
  section: { uid: 'sec-colombia', displayName: 'Colombia' },
  promotableImage: { 'api-360x200': `https://www.noticiasvelmora.example/images/${uid}.png` },
  body: '<p>Texto</p>',
  canonicalUrl: `https://www.noticiasvelmora.example/colombia/${uid}`,
});
const A = note('a');
const B = note('b');

const listOf = (store: AppStore) => store.getState().app.favoriteNotes;
const savedUids = () => (JSON.parse(storedText(FAVORITES_KEY) ?? 'null')?.favoritos ?? []).map((entry: Note) => entry.uid);
const saveButton = () => screen.getByRole('button', { name: /^(Guardar|Quitar de guardados)$/ });
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/** Every read and write of the saved notes queued so far has completed, and what followed it has run. */
const storageSettled = () => act(() => readFavorites().then(() => undefined));

/** Draws the buttons; unless told otherwise, Home's first show has seeded the saved notes first. */
async function renderButtons(nota: Note = A, { seeded = true } = {}) {
  const store = createAppStore();
  if (seeded) await FillFavoritesNotes(store.dispatch);
  const view = render(
    <Provider store={store}>
      <HeaderRight nota={nota} />
      <Toast />
    </Provider>,
  );
  await storageSettled();
  return { store, ...view };
}

async function press() {
  fireEvent.press(saveButton());
  await storageSettled();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});

describe('the save button', () => {
  it('saves the note, then unsaves it, with the icon, the label and the toast following each write', async () => {
    storeText(FAVORITES_KEY, FAVORITES_SEED);
    const { store } = await renderButtons();
    expect(screen.getByTestId('save-favorite')).toBeTruthy();
    expect(saveButton().props.accessibilityLabel).toBe('Guardar');

    await press();
    expect(toastTexts()).toEqual(['Nota guardada correctamente']);
    expect(await screen.findByText('Nota guardada correctamente')).toBeTruthy();
    expect(screen.getByTestId('save-favorite.on')).toBeTruthy();
    expect(saveButton().props.accessibilityLabel).toBe('Quitar de guardados');
    expect(savedUids()).toEqual(['a']);
    expect(listOf(store)).toEqual([A]);

    await press();
    expect(toastTexts()).toEqual(['Nota guardada correctamente', 'Nota eliminada de favoritos']);
    expect(screen.getByTestId('save-favorite')).toBeTruthy();
    expect(saveButton().props.accessibilityLabel).toBe('Guardar');
    expect(savedUids()).toEqual([]);
    expect(listOf(store)).toEqual([]);
  });

  it('adds the note at the end of the saved notes', async () => {
    storeText(FAVORITES_KEY, JSON.stringify({ favoritos: [B] }));
    const { store } = await renderButtons(A);
    await press();
    expect(savedUids()).toEqual(['b', 'a']);
    expect(listOf(store).map((entry) => entry.uid)).toEqual(['b', 'a']);
  });

  it('shows the filled icon for a saved note, and reads again when its note changes', async () => {
    storeText(FAVORITES_KEY, JSON.stringify({ favoritos: [A] }));
    const { store, rerender } = await renderButtons(A);
    expect(screen.getByTestId('save-favorite.on')).toBeTruthy();

    rerender(
      <Provider store={store}>
        <HeaderRight nota={B} />
      </Provider>,
    );
    await storageSettled();
    expect(screen.getByTestId('save-favorite')).toBeTruthy();
    expect(saveButton().props.accessibilityLabel).toBe('Guardar');
  });

  it('does nothing while "guardadosBS" is absent', async () => {
    const { store } = await renderButtons(A, { seeded: false });
    await press();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-favorite')).toBeTruthy();
    expect(storedText(FAVORITES_KEY)).toBeUndefined();
    expect(listOf(store)).toEqual([]);
  });

  it('changes nothing when "guardadosBS" cannot be read, and says the note could not be saved', async () => {
    const warnings = capturedWarnings();
    const unreadable = '{"favoritos":[{"uid":"a"';
    storeText(FAVORITES_KEY, unreadable);
    const { store } = await renderButtons(A, { seeded: false });
    expect(warnings).toHaveBeenCalledWith('Error retrieving favorites:', expect.any(SyntaxError));

    await press();
    expect(warnings).toHaveBeenCalledWith('Failed to save favorite:', expect.any(SyntaxError));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No pudimos guardar la nota' }));
    expect(screen.getByTestId('save-favorite')).toBeTruthy();
    expect(storedText(FAVORITES_KEY)).toBe(unreadable);
    expect(listOf(store)).toEqual([]);
  });

  it('keeps icon, list and stored notes when the write fails (a store over its quota), and says so', async () => {
    const warnings = capturedWarnings();
    storeText(FAVORITES_KEY, JSON.stringify({ favoritos: [B] }));
    const { store } = await renderButtons(A);
    const listBefore = listOf(store);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));

    await press();
    expect(warnings).toHaveBeenCalledWith('Failed to save favorite:', expect.any(Error));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No pudimos guardar la nota' }));
    expect(screen.getByTestId('save-favorite')).toBeTruthy();
    expect(listOf(store)).toBe(listBefore);
    expect(savedUids()).toEqual(['b']);
  });
});

describe('the share button', () => {
  it('offers the note address under the title "Noticias Velmora"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    storeText(FAVORITES_KEY, FAVORITES_SEED);
    await renderButtons(A);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Noticias Velmora',
      message: 'https://www.noticiasvelmora.example/colombia/a',
      url: 'https://www.noticiasvelmora.example/colombia/a',
    });
  });

  it.each([
    ['no canonicalUrl: the article address, on the web site the app claims', { idNew: 'nota-184001' }, `${webSiteBase}nota/nota-184001`],
    ['an empty canonicalUrl, an id with spaces', { canonicalUrl: '', idNew: 'nota con espacio' }, `${webSiteBase}nota/nota%20con%20espacio`],
    ['neither a canonicalUrl nor an id', {}, ''],
  ])('offers, for a note with %s, its own address', async (_case, fields, address) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    storeText(FAVORITES_KEY, FAVORITES_SEED);
    const { canonicalUrl: _canonical, ...withoutAddress } = A;
    await renderButtons({ ...withoutAddress, ...fields });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(share.mock.calls[0][0]).toEqual({ title: 'Noticias Velmora', message: address, url: address });
  });

  it.each([
    ['an error', new Error('sin aplicaciones'), 'Hubo un problemasin aplicaciones'],
    ['a text', 'cancelado', 'Hubo un problemacancelado'],
  ])('shows an alert when the share sheet fails with %s', async (_case, failure, text) => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(failure);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    storeText(FAVORITES_KEY, FAVORITES_SEED);
    await renderButtons(A);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compartir' })));
    expect(alert).toHaveBeenCalledTimes(1);
    // A simple alert: no title of its own, the text as its message.
    expect(alert.mock.calls[0].filter((argument) => argument !== undefined)).toEqual(['', text]);
  });
});
