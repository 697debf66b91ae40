import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { Note } from '@/services/records';

import { Relacionados } from './Relacionados';

const note = (uid: string): Note => ({
  uid,
  title: `Nota ${uid}`,
  publishDate: 'hoy',
  section: { displayName: 'Mundo' },
  categoryColor: '#1B75BB',
});

function renderList(notes: Note[]) {
  render(
    <View>
      {notes.map((item, index) => (
        <Relacionados key={item.uid} data={item} index={index} limit={notes.length} />
      ))}
    </View>,
  );
  return screen.getAllByTestId('related-card').map((card) => StyleSheet.flatten(card.props.style));
}

describe('Relacionados', () => {
  it('ends every card but the last of three with a rule', () => {
    const cards = renderList([note('a'), note('b'), note('c')]);

    expect(cards.map((style) => style.borderBottomWidth)).toEqual([1, 1, 0]);
    for (const style of cards) {
      expect(style).toMatchObject({ borderBottomColor: '#E3E9EC', paddingBottom: 15, marginBottom: 15 });
    }
  });

  it('has no rule in a list of one', () => {
    const [only] = renderList([note('a')]);

    expect(only.borderBottomWidth).toBe(0);
  });

  it('uses the light colours when dark mode is absent', () => {
    render(<Relacionados data={note('a')} index={0} limit={1} />);

    expect(StyleSheet.flatten(screen.getByTestId('card-category').props.style).color).toBe('#1B75BB');
    // A grey that reads on white at 4.5:1.
    expect(StyleSheet.flatten(screen.getByTestId('card-date').props.style).color).toBe('#757575');
    expect(StyleSheet.flatten(screen.getByTestId('card-headline').props.style).color).toBe('#212121');
  });
});
