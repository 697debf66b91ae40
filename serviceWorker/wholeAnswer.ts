/**
 * The network's answer once its whole body is in: a time limit on it then covers the
 * body as well as the headers. Status and headers stay as they came; an opaque answer,
 * whose body cannot be read, is given back as it is.
 */
export async function wholeAnswer(response: Response): Promise<Response> {
  if (response.type === 'opaque' || response.body === null) return response;
  const body = await response.arrayBuffer();
  return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
}
