import { createSerialQueue } from './serialQueue';

function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('createSerialQueue', () => {
  it('starts a task only after the one handed in before it has settled', async () => {
    const queue = createSerialQueue();
    const events: string[] = [];
    const first = deferred();
    const one = queue.run(async () => {
      events.push('uno empieza');
      await first.promise;
      events.push('uno termina');
      return 1;
    });
    const two = queue.run(async () => {
      events.push('dos empieza');
      return 2;
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['uno empieza']);
    first.release();
    await expect(Promise.all([one, two])).resolves.toEqual([1, 2]);
    expect(events).toEqual(['uno empieza', 'uno termina', 'dos empieza']);
  });

  it('hands a failure to its own caller and still runs the tasks behind it', async () => {
    const queue = createSerialQueue();
    const failing = queue.run(async () => {
      throw new Error('falla');
    });
    const next = queue.run(async () => 'sigue');
    await expect(failing).rejects.toThrow('falla');
    await expect(next).resolves.toBe('sigue');
  });
});
