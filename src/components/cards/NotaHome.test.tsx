import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { readNote } from '@/services/readers';
import type { Note } from '@/services/records';
import { loggedEntries } from '@/testing/logRecord';

import { pictureAddress } from '@/testing/pictureAddress';
import { NotaHome } from './NotaHome';

const WIDE = 'https://media.example/n1-360x200.jpg';
const TALL = 'https://media.example/n1-360x568.jpg';

/** A note as the app holds it: read from what the service sent. */
const note = (fields: Record<string, unknown> = {}): Note =>
  readNote({
    uid: 'n1',
    title: 'Nuevo puente en Velmora',
    publishDate: 'lunes 3 de marzo',
    section: { displayName: 'Nacional' },
    categoryColor: '#E30613',
    promotableImage: { 'api-360x200': WIDE, 'api-360x568': TALL },
    promotableType: 'article',
    ...fields,
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NotaHome', () => {
  it.each([
    ['video', 'ico-video', 28, 28],
    ['galeria', 'ico-galeria', 20, 16],
    ['article', 'ico-articulo', 12, 14],
    ['liveblog', 'ico-articulo', undefined, undefined],
    ['', 'ico-articulo', undefined, undefined],
    [undefined, 'ico-articulo', undefined, undefined],
  ] as const)('type %j shows %s at %s x %s', (promotableType, image, width, height) => {
    render(<NotaHome data={note({ promotableType })} idx={1} dark={false} />);

    expect(screen.getByTestId('card-type-icon').props.source).toBe(images[image]);
    const style = styleOf('card-type-icon');
    expect(style.width).toBe(width);
    expect(style.height).toBe(height);
    expect(style).toMatchObject({ position: 'absolute', bottom: 10, right: 10 });
  });

  it.each([
    [0, 26],
    [1, 20],
    [7, 20],
  ])('at idx %i has a headline of size %i', (idx, fontSize) => {
    render(<NotaHome data={note()} idx={idx} dark={false} />);

    expect(styleOf('card-headline')).toMatchObject({ fontSize, fontFamily: 'RobotoSlab-Bold', fontWeight: '500' });
  });

  it.each<[string, unknown, string | undefined]>([
    ['the wide rendition when present', { 'api-360x200': WIDE, 'api-360x568': TALL }, WIDE],
    ['the tall rendition when the wide one is empty', { 'api-360x200': '', 'api-360x568': TALL }, TALL],
    ['the tall rendition when the wide one is missing', { 'api-360x568': TALL }, TALL],
    ['only the placeholder without renditions', undefined, undefined],
    ['only the placeholder when the renditions are no object', 'n1.jpg', undefined],
  ])('shows %s', (_case, promotableImage, address) => {
    render(<NotaHome data={note({ promotableImage })} idx={1} dark={false} />);

    const picture = screen.getByTestId('card-image');
    expect(pictureAddress(picture)).toBe(address);
    expect(styleOf('card-image')).toMatchObject({ height: 257, backgroundColor: '#F2F2F2' });
  });

  it('uses the light colours, the category colour for the label', () => {
    render(<NotaHome data={note()} idx={1} />);

    expect(screen.getByTestId('card-category')).toHaveTextContent('NACIONAL');
    expect(screen.getByTestId('card-date')).toHaveTextContent('Lunes 3 De Marzo');
    expect(styleOf('card-category').color).toBe('#E30613');
    expect(styleOf('card-date').color).toBe('#757575');
    expect(styleOf('card-headline').color).toBe('#212121');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a section that is a text', { section: 'Nacional' }],
    ['a section without displayName', { section: { uid: 's1' } }],
    ['a title that is no text', { title: { es: 'Titular' } }],
    ['renditions that are a number', { promotableImage: 5 }],
  ])('draws with %s', (_case, fields) => {
    render(<NotaHome data={note(fields)} idx={0} dark={false} />);

    expect(screen.getByTestId('card-headline')).toBeOnTheScreen();
    expect(screen.getByTestId('card-date')).toHaveTextContent('Lunes 3 De Marzo');
  });

  it('draws nothing for a note that fails, logs "Error", and the rest of the list still draws', () => {
    // React reports each error a boundary catches on the console, apart from the app's log.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = note({ uid: 'n2' });
    Object.defineProperty(broken, 'title', {
      get() {
        throw new Error('unreadable title');
      },
    });
    const list = [note({ title: 'Primera' }), broken, note({ title: 'Tercera' })];

    render(
      <View>
        {list.map((item, idx) => (
          <NotaHome key={idx} data={item} idx={idx} dark={false} />
        ))}
      </View>,
    );

    expect(screen.getAllByTestId('card-headline').map((headline) => headline.props.children)).toEqual([
      'Primera',
      'Tercera',
    ]);
    expect(loggedEntries()).toEqual([{ event: 'cardFailed', level: 'error', words: ['Error', expect.any(Error)] }]);
    expect(reactReport.mock.calls).toEqual([
      [expect.any(String), expect.objectContaining({ message: 'unreadable title' }), expect.any(String), expect.stringContaining('CardBoundary')],
    ]);
  });
});
