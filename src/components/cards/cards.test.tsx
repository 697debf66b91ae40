import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { contrastRatio } from '@/lib/contrast';

import type { Note } from '@/services/records';

import { pictureAddress } from '@/testing/pictureAddress';
import { Emisiones } from './Emisiones';
import { HighLight } from './HighLight';
import { NotaHome } from './NotaHome';
import { Relacionados } from './Relacionados';

// The rules every card shares, checked on each of the three.
const TALL = 'https://media.example/n1-360x568.jpg';

const note = (fields: Record<string, unknown> = {}): Note => ({
  uid: 'n1',
  title: 'Temporal en la costa',
  publishDate: 'viernes 7 de marzo',
  section: { displayName: 'Clima' },
  categoryColor: '#FF0000',
  ...fields,
});

const cards: [string, (data: Note, dark: boolean) => ReactElement, string][] = [
  ['NotaHome', (data, dark) => <NotaHome data={data} idx={0} dark={dark} />, '#FFFFFF'],
  ['HighLight', (data, dark) => <HighLight data={data} dark={dark} />, '#FFFFFF'],
  ['Relacionados', (data, dark) => <Relacionados data={data} index={0} limit={2} dark={dark} />, '#FFFFFF'],
];

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/** The width of the rule drawn at the left of the date's box (0 when none). */
function ruleBeforeDate(): number {
  for (let node = screen.getByTestId('card-date').parent; node; node = node.parent) {
    if (node.type === View) return StyleSheet.flatten(node.props.style)?.borderLeftWidth ?? 0;
  }
  return 0;
}

describe.each(cards)('%s', (_name, card, white) => {
  it('shows a red category label in light mode, dark enough to read on white, and a white one in dark mode', () => {
    render(card(note(), false));
    // The category's red (#FF0000 reads at 4:1 on white) is deepened to 4.5:1.
    expect(colorOf('card-category')).toBe('#e60000');
    expect(contrastRatio(colorOf('card-category'), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);

    render(card(note(), true));
    expect(colorOf('card-category')).toBe(white);
    expect(colorOf('card-date')).toBe(white);
    expect(colorOf('card-headline')).toBe(white);
  });

  it('shows date and headline for a note without section, with an empty label', () => {
    render(card(note({ section: undefined }), false));

    expect(screen.getByTestId('card-category')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('card-date')).toHaveTextContent('Viernes 7 De Marzo');
    expect(screen.getByTestId('card-headline')).toHaveTextContent('Temporal en la costa');
    // No rule stands before the date where no section stands before it.
    expect(ruleBeforeDate()).toBe(0);
  });

  it('parts the section from the date with a rule', () => {
    render(card(note(), false));

    expect(ruleBeforeDate()).toBe(1);
  });

  it('shows the section name in upper case', () => {
    render(card(note(), false));

    expect(screen.getByTestId('card-category')).toHaveTextContent('CLIMA');
  });
});

describe.each([
  ['HighLight', (data: Note) => <HighLight data={data} dark={false} />, { width: 96, height: 64 }, false],
  ['Relacionados', (data: Note) => <Relacionados data={data} index={0} limit={1} />, { width: 160, height: 100 }, true],
])('%s picture', (_name, card, size, keepsEmptySlot) => {
  it('shows the wide rendition', () => {
    render(card(note({ promotableImage: { 'api-360x200': 'https://media.example/w.jpg' } })));

    expect(pictureAddress(screen.getByTestId('card-image'))).toBe('https://media.example/w.jpg');
    expect(StyleSheet.flatten(screen.getByTestId('card-image').props.style)).toMatchObject(size);
  });

  it.each<[string, unknown]>([
    ['empty', { 'api-360x200': '', 'api-360x568': TALL }],
    ['missing', { 'api-360x568': TALL }],
    ['not an object', TALL],
  ])('shows no picture when the wide rendition is %s', (_case, promotableImage) => {
    render(card(note({ promotableImage })));

    // The compact card gives the picture's room to its texts; the related card keeps its slot.
    if (keepsEmptySlot) expect(pictureAddress(screen.getByTestId('card-image'))).toBeUndefined();
    else expect(screen.queryByTestId('card-image')).toBeNull();
  });
});

describe('HighLight', () => {
  it('ends with its bottom rule and uses the light colours', () => {
    render(<HighLight data={note()} dark={false} />);

    expect(StyleSheet.flatten(screen.getByTestId('highlight-card').props.style)).toMatchObject({
      paddingBottom: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#E3E9EC',
      marginBottom: 15,
    });
    expect(colorOf('card-date')).toBe('#757575');
    expect(colorOf('card-headline')).toBe('#212121');
    expect(StyleSheet.flatten(screen.getByTestId('card-headline').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'RobotoSlab-Bold',
    });
  });
});

describe('Emisiones', () => {
  it.each([
    ['the name and description of a section', { displayName: 'Emisiones del día', description: 'Las emisiones completas.' }, ['EMISIONES', 'Emisiones del día', 'Las emisiones completas.']],
    ['no second "Emisiones" for a section of that name', { displayName: 'EMISIONES', description: 'Las emisiones completas.' }, ['EMISIONES', 'Las emisiones completas.']],
    ['only its own word for an empty section record', {}, ['EMISIONES']],
    ['only its own word for fields of the wrong kind', { displayName: 7, description: ['x'] }, ['EMISIONES']],
  ])('shows %s', (_case, data, texts) => {
    render(<Emisiones data={data} />);

    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});
