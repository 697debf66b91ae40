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
});

describe('upperCase', () => {
  it.each([
    ['política', 'POLÍTICA'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(upperCase(text)).toBe(expected);
  });
});
