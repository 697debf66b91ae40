import { readNote } from '@/services/readers';

import { cardAccessibilityLabel } from './cardAccessibilityLabel';

// Notes reach the cards through their reader, as every note does.
const note = (fields: unknown) => readNote(fields);

describe('cardAccessibilityLabel', () => {
  it.each([
    [
      'headline, section and date',
      { title: 'Nuevo puente', section: { displayName: 'Bogotá' }, publishDate: 'martes 3 de diciembre' },
      'Nuevo puente, Bogotá, Martes 3 De Diciembre',
    ],
    ['no section', { title: 'Nuevo puente', publishDate: 'hoy' }, 'Nuevo puente, Hoy'],
    ['a section without name', { title: 'Nuevo puente', section: {}, publishDate: 'hoy' }, 'Nuevo puente, Hoy'],
    ['no date', { title: 'Nuevo puente', section: { displayName: 'Bogotá' } }, 'Nuevo puente, Bogotá'],
    [
      'markup in the headline and the section',
      { title: '<b>Alerta</b> &amp; lluvias', section: { displayName: '<i>Clima</i>' }, publishDate: 'hoy' },
      'Alerta & lluvias, Clima, Hoy',
    ],
    ['no headline', { section: { displayName: 'Bogotá' }, publishDate: 'hoy' }, 'Abrir nota, Bogotá, Hoy'],
    ['a headline that is only markup', { title: '<br/>' }, 'Abrir nota'],
    ['fields of the wrong kind', { title: 12, section: 'x', publishDate: null }, 'Abrir nota'],
  ])('%s', (_case, fields, expected) => {
    expect(cardAccessibilityLabel(note(fields))).toBe(expected);
    expect(cardAccessibilityLabel(note(fields))).not.toMatch(/undefined|null|<|>/);
  });

  it('names a missing note by its action', () => {
    expect(cardAccessibilityLabel(note(null))).toBe('Abrir nota');
  });
});
