import { addressParts } from './addressParts';

describe('addressParts', () => {
  it.each([
    [
      'a long lookalike host',
      'https://www.noticiasvelmora.example.cuenta-verificada.intruso.example/ingreso?paso=1',
      { isSecure: true, host: 'www.noticiasvelmora.example.cuenta-verificada.intruso.example', rest: '/ingreso?paso=1' },
    ],
    ['plain http', 'http://sitio.example/nota', { isSecure: false, host: 'sitio.example', rest: '/nota' }],
    ['a port', 'http://127.0.0.1:8787/sitio/', { isSecure: false, host: '127.0.0.1:8787', rest: '/sitio/' }],
    [
      'a user part that pushes the host away',
      'https://www.noticiasvelmora.example@intruso.example/',
      { isSecure: true, host: 'intruso.example', rest: '' },
    ],
    ['a host in another script', 'https://nоticias.example/', { isSecure: true, host: 'xn--nticias-9ig.example', rest: '' }],
    ['a fragment', 'https://sitio.example/#arriba', { isSecure: true, host: 'sitio.example', rest: '#arriba' }],
  ])('reads %s', (_case, url, parts) => {
    expect(addressParts(url)).toEqual(parts);
  });

  it('reads no parts from a text that is no address', () => {
    expect(addressParts('no es una dirección')).toBeUndefined();
  });
});
