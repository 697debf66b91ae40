import vm from 'node:vm';

// Node's own fetch, read from the main context: the fetch that tests of components
// see is Expo's, which needs a native module that Jest lacks. Requests still go
// over HTTP to the local content service.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/**
 * A fetch over Node's, and `settled()`, which waits until every request started
 * through it has been answered and its body read, and what followed has run.
 */
export function trackedFetch() {
  const pending = new Set<Promise<unknown>>();
  let started = 0;
  // Counts every start and end of a request or a body read.
  let changes = 0;

  function track<T>(promise: Promise<T>): Promise<T> {
    const end = () => {
      changes += 1;
      return pending.delete(done);
    };
    const done: Promise<boolean> = promise.then(end, end);
    pending.add(done);
    changes += 1;
    return promise;
  }

  const fetchThroughNode = (async (input: RequestInfo | URL, init?: RequestInit) => {
    started += 1;
    const response = await track(nodeFetch(input, init));
    const json = response.json.bind(response);
    response.json = () => track(json());
    return response;
  }) as typeof fetch;

  async function settled() {
    let seen: number;
    do {
      seen = changes;
      await Promise.all([...pending]);
      // One turn of the event loop lets the awaiting code go on, and start its next request.
      // setImmediate, which a fake clock can be told to leave alone: tests of timers settle too.
      await new Promise((resolve) => setImmediate(resolve));
      // Until a whole turn passes in which no request started or ended: a request that
      // fails at once (a stopped service) ends within the turn, and what follows its
      // failure still gets its turn.
    } while (pending.size > 0 || changes !== seen);
  }

  return { fetch: fetchThroughNode, settled, requestCount: () => started };
}
