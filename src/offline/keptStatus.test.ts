/*
 * Checks the Spanish status text for each state, including singular and plural notes.
 */
import { type KeptStatus, keptStatusText } from './keptStatus';

/**
 * Built from local time, as the text reads it, so 07:42 holds in any zone.
 */
const at = new Date(2027, 0, 5, 7, 42).getTime();

describe('the state of the kept front page in words', () => {
  // 50,000 bytes are 48.8 KB, rounded up to 49.
  it.each<[KeptStatus, string]>([
    [{ state: 'lista', notes: 20, bytes: 3.2 * 1024 * 1024, at }, 'Lista: 20 notas, 3,2 MB, a las 07:42'],
    [{ state: 'lista', notes: 1, bytes: 50_000, at }, 'Lista: 1 nota, 49 KB, a las 07:42'],
    [{ state: 'guardando', done: 12, total: 20 }, 'Guardando 12 de 20'],
    [{ state: 'nada' }, 'Nada guardado todavía'],
  ])('%j reads "%s"', (status, text) => {
    expect(keptStatusText(status)).toBe(text);
  });
});
