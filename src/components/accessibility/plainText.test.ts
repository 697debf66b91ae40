import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['Alcaldía anuncia obras', 'Alcaldía anuncia obras'],
    ['<b>Última hora:</b> cierre de la vía', 'Última hora: cierre de la vía'],
    ['Precios <em>suben</em>&nbsp;en&nbsp;diciembre', 'Precios suben en diciembre'],
    ['Tom &amp; Jerry &lt;3 &quot;clásicos&quot;', 'Tom & Jerry <3 "clásicos"'],
    ['Caf&#233; y t&#xE9;', 'Café y té'],
    ['&bogus; y &#0; quedan', '&bogus; y &#0; quedan'],
    ['  varios\n\tespacios  ', 'varios espacios'],
    ['<img src="x" onerror="alert(1)">', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('reads %p as %p', (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});
