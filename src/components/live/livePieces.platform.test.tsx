import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { BannerHomeLive } from './BannerHomeLive';
import { HeaderCustom } from './HeaderCustom';

const isIOS = Platform.OS === 'ios';

function renderInStore(element: React.ReactElement) {
  render(<Provider store={createAppStore()}>{element}</Provider>);
}

describe(`live pieces on ${Platform.OS}`, () => {
  it('gives the live banner a top margin of 10 on iOS only, and 10 below on both', () => {
    renderInStore(<BannerHomeLive />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Ver la señal en vivo' }).props.style);
    expect(style).toMatchObject({ height: 45, marginTop: isIOS ? 10 : 0, marginBottom: 10, backgroundColor: '#004380' });
  });

  it('gives the logo bar a top margin of 20 on iOS only', () => {
    renderInStore(<HeaderCustom />);
    const bar = screen.getByTestId('header-custom');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 56, marginTop: isIOS ? 20 : 0 });
  });
});
