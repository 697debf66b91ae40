import { titleCase, upperCase } from './textCase';

describe('titleCase', () => {
  it.each([
    ['lunes 3 de marzo de 2025', 'Lunes 3 De Marzo De 2025'],
    ['miércoles, 12 de junio', 'Miércoles, 12 De Junio'],
    ['ñuble  y   ánimas', 'Ñuble  Y   Ánimas'],
    ['hace 5 MINUTOS', 'Hace 5 MINUTOS'],
    ['10:30 hrs.\nayer', '10:30 Hrs.\nAyer'],
    [' primera', ' Primera'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });

  it('gives an empty text for a value that is not a text', () => {
    expect(titleCase(42 as unknown as string)).toBe('');
  });
});

describe('upperCase', () => {
  it.each([
    ['política', 'POLÍTICA'],
    ['', ''],
    [undefined as unknown as string, ''],
  ])('%j gives %j', (text, expected) => {
    expect(upperCase(text)).toBe(expected);
  });
});
