import type { RequestOptions } from './contentRequests';

/** What the service gave to tell a later answer from the one held: its `ETag`, its `Last-Modified`. */
export type Validators = { etag?: string; lastModified?: string };

/** A document asked for again: unchanged since the one held, or changed, with its new validators. */
export type Revalidated<T> = { kind: 'unchanged' } | { kind: 'changed'; document: T; validators: Validators };

const headerOf = (response: Response, name: string) => response.headers.get(name) ?? undefined;

/**
 * GET under the validators held (If-None-Match, If-Modified-Since), so that an
 * unchanged document comes back as a 304 without a body. Unlike a first load,
 * an answer that is neither 304 nor 2xx fails, so that it counts as a failure.
 */
export async function getJsonIfChanged(
  fetch: typeof globalThis.fetch,
  address: string,
  options: RequestOptions,
  held: Validators,
): Promise<Revalidated<unknown>> {
  const headers: Record<string, string> = { ...options.headers };
  if (held.etag) headers['If-None-Match'] = held.etag;
  if (held.lastModified) headers['If-Modified-Since'] = held.lastModified;
  const response = await fetch(address, { ...options, headers });
  if (response.status === 304) return { kind: 'unchanged' };
  if (!response.ok) throw new Error(`El servicio de contenidos respondió ${response.status}`);
  const document: unknown = await response.json();
  return {
    kind: 'changed',
    document,
    validators: { etag: headerOf(response, 'etag'), lastModified: headerOf(response, 'last-modified') },
  };
}

/** The revalidated document read into records; "unchanged" passes as it is. */
export const readRevalidated = <T>(answer: Revalidated<unknown>, read: (document: unknown) => T): Revalidated<T> =>
  answer.kind === 'unchanged' ? answer : { ...answer, document: read(answer.document) };
