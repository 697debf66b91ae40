import { act, render, screen } from '@testing-library/react-native';

import { showToast } from '@/components/headers/showToast';

import { markFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { LateHosts } from './LateHosts';

describe('the hosts mounted after the first screen', () => {
  it('show a toast asked for before they mounted once the first screen has drawn, and later ones at once', async () => {
    render(<LateHosts />);
    showToast('Nota guardada correctamente');
    expect(screen.queryByText('Nota guardada correctamente')).toBeNull();

    act(markFirstScreenDrawn);
    expect(await screen.findByText('Nota guardada correctamente')).toBeTruthy();

    act(() => showToast('Nota eliminada de favoritos'));
    expect(await screen.findByText('Nota eliminada de favoritos')).toBeTruthy();
  });
});
