/*
 * Checks which kept copies are dropped, and in what order, when their bytes pass a budget. Both
 * tests share one set of entries, half of it stale.
 */
import type { KeptEntry } from '@/services/keptCopies/types';

import { evictionOrder, keysOverBudget } from './keptBudget';

const entry = (key: string, kind: KeptEntry['kind'], bytes: number, keptAt: number): KeptEntry => ({ key, kind, bytes, keptAt });

/**
 * The sizes add up to 140 bytes, 70 of them stale; keptAt rises down the list, so the oldest comes
 * first.
 */
const entries = [
  entry('portada-vieja', 'documento', 10, 1),
  entry('foto-vieja-1', 'imagen', 30, 2),
  entry('foto-vieja-2', 'imagen', 30, 3),
  entry('portada', 'documento', 10, 4),
  entry('foto-1', 'imagen', 30, 5),
  entry('foto-2', 'imagen', 30, 6),
];
const current = ['portada', 'foto-1', 'foto-2'];

describe('the budget of the kept copies', () => {
  it('gives way in order: stale pictures oldest first, stale documents, then the front page’s pictures from its last note up, its documents last', () => {
    expect(evictionOrder(entries, current).map(({ key }) => key)).toEqual([
      'foto-vieja-1',
      'foto-vieja-2',
      'portada-vieja',
      'foto-2',
      'foto-1',
      'portada',
    ]);
  });

  // Whole copies go until the excess is gone. At budget 60 the excess is 80: the stale copies free
  // 70, and the 10 left over cost foto-2, all 30 bytes of it.
  it.each([
    ['within the budget, nothing', 140, []],
    ['one byte over, the oldest stale picture', 139, ['foto-vieja-1']],
    ['past the stale copies, the last note’s picture', 60, ['foto-vieja-1', 'foto-vieja-2', 'portada-vieja', 'foto-2']],
    ['no room at all, everything', 0, ['foto-vieja-1', 'foto-vieja-2', 'portada-vieja', 'foto-2', 'foto-1', 'portada']],
  ])('%s (budget %s)', (_case, budget, dropped) => {
    expect(keysOverBudget(entries, budget, current)).toEqual(dropped);
  });
});
