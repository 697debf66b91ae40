import { documentTitleOf } from './documentTitle';

describe("the browser tab's title names the screen in Spanish", () => {
  it.each([
    ['Home', undefined, 'Noticias Velmora'],
    ['Home', 'Home', 'Noticias Velmora'],
    ['Home', 'Economía', 'Economía · Noticias Velmora'],
    ['Detalle', 'El dólar cierra por debajo de 3.900 pesos', 'El dólar cierra por debajo de 3.900 pesos | Noticias Velmora'],
    ['Detalle', undefined, 'Nota | Noticias Velmora'],
    ['Detalle', 'No encontramos esta nota', 'No encontramos esta nota | Noticias Velmora'],
    ['Configuracion', undefined, 'Configuración | Noticias Velmora'],
    ['Configuracion', 'CONFIGURACIÓN', 'Configuración | Noticias Velmora'],
    ['Contact', 'CONTÁCTENOS', 'Contáctenos | Noticias Velmora'],
    ['Notifications', undefined, 'Notificaciones | Noticias Velmora'],
    ['SizeFont', undefined, 'Tamaño de letra | Noticias Velmora'],
    ['Emisiones', undefined, 'Emisiones | Noticias Velmora'],
    ['Contact', undefined, 'Contáctenos | Noticias Velmora'],
    ['Video', undefined, 'Videos | Noticias Velmora'],
    ['Guardado', undefined, 'Guardados | Noticias Velmora'],
    [undefined, undefined, 'Noticias Velmora'],
  ])('%s (screen title %s): %s', (route, screenTitle, title) => {
    expect(documentTitleOf(route, screenTitle)).toBe(title);
  });
});
