import { storedCopyNotice } from './storedCopyNotice';

// Local times: the notice speaks the reader's clock, whatever the machine's zone.
const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, day, hours, minutes).getTime();

describe('the notice over a stored copy of the feed', () => {
  it.each([
    ['kept earlier today', at(25, 9, 5), at(25, 18, 0), 'Sin conexión: estas noticias se guardaron a las 09:05 y pueden no estar al día.'],
    ['kept just before midnight, read after it', at(24, 23, 59), at(25, 0, 10), 'Sin conexión: estas noticias se guardaron el 24/12 a las 23:59 y pueden no estar al día.'],
    ['kept on another month', new Date(2026, 10, 3, 14, 30).getTime(), at(25, 8, 0), 'Sin conexión: estas noticias se guardaron el 3/11 a las 14:30 y pueden no estar al día.'],
  ])('%s', (_, keptAt, now, text) => {
    expect(storedCopyNotice(keptAt, now)).toBe(text);
  });
});
