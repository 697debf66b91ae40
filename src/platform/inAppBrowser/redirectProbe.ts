/**
 * Whether the page at `url` answers with a redirect. The in-app browser's frame
 * follows it to an address the app cannot read (the page is of another origin,
 * sandboxed), so the bar cannot name the host it shows. Asked with HEAD, without
 * credentials or referrer, and the redirect not followed; a request that fails
 * says nothing of the page, and reads as no redirect.
 */
export async function answersWithRedirect(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, {
      method: 'HEAD',
      // A redirect not followed comes back as an opaque answer, before any CORS check: a page of
      // any host tells it so. (A no-cors request must follow redirects.) An answer that is no
      // redirect fails the CORS check where the host allows none, and reads as none.
      mode: 'cors',
      redirect: 'manual',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    // Browsers hide a redirect they do not follow behind an opaque answer; other fetches give its 3xx.
    return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
  } catch {
    return false;
  }
}
