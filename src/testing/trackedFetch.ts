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

  function track<T>(promise: Promise<T>): Promise<T> {
    const done: Promise<boolean> = promise.then(
      () => pending.delete(done),
      () => pending.delete(done),
    );
    pending.add(done);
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
    do {
      await Promise.all([...pending]);
      // One turn of the event loop lets the awaiting code go on, and start its next request.
      // setImmediate, which a fake clock can be told to leave alone: tests of timers settle too.
      await new Promise((resolve) => setImmediate(resolve));
    } while (pending.size > 0);
  }

  return { fetch: fetchThroughNode, settled, requestCount: () => started };
}
