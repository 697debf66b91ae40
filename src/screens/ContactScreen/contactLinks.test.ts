import { mailAddressOf, phoneNumbersOf, telAddressOf } from './contactLinks';

describe('the support lines', () => {
  it.each([
    ['+57 601 555 0100, +57 601 555 0101', ['+57 601 555 0100', '+57 601 555 0101']],
    ['018000 123 456', ['018000 123 456']],
    [' 601 555 0100 ,, 300 555 0199 , ', ['601 555 0100', '300 555 0199']],
    ['', []],
  ])('splits %j into %j', (text, numbers) => {
    expect(phoneNumbersOf(text)).toEqual(numbers);
  });

  it.each([
    ['+57 601 555 0100', 'tel:+576015550100'],
    ['(601) 555-0100', 'tel:6015550100'],
    ['018000 123 456', 'tel:018000123456'],
    ['+57 (601) 555-0100 +1', 'tel:+5760155501001'],
  ])('dials %j as %j', (number, address) => {
    expect(telAddressOf(number)).toBe(address);
  });
});

describe('the support e-mail', () => {
  it.each([
    ['soporte@noticiasvelmora.example', 'mailto:soporte@noticiasvelmora.example'],
    [' soporte@noticiasvelmora.example ', 'mailto:soporte@noticiasvelmora.example'],
    ['atención@noticiasvelmora.example', 'mailto:atenci%C3%B3n@noticiasvelmora.example'],
  ])('writes %j as %j', (email, address) => {
    expect(mailAddressOf(email)).toBe(address);
  });
});
