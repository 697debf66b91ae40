// The document route's answer is read whole before the worker's time limit lets it
// through: a body that stops halfway keeps it waiting, as a failure would.
import { wholeAnswer } from './wholeAnswer';

const encoder = new TextEncoder();

/** An answer whose body comes in the parts the test writes, and ends when it says so. */
function streamedAnswer(status = 200) {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (own) => void (controller = own) });
  const response = new Response(body, { status, statusText: 'Hecho', headers: { 'Content-Type': 'application/json', 'Cache-Control': 'max-age=60' } });
  return {
    response,
    write: (text: string) => controller.enqueue(encoder.encode(text)),
    end: () => controller.close(),
  };
}

/** Lets every pending read and callback run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the whole answer of a document request', () => {
  it('is given only once its body has ended, with the body, status and headers it came with', async () => {
    const answer = streamedAnswer();
    let whole: Response | undefined;
    void wholeAnswer(answer.response).then((response) => (whole = response));
    answer.write('{"main":[');
    await settle();
    expect(whole).toBeUndefined();

    answer.write(']}');
    answer.end();
    await settle();
    expect(whole).toBeDefined();
    expect([whole?.status, whole?.statusText, whole?.headers.get('Cache-Control')]).toEqual([200, 'Hecho', 'max-age=60']);
    expect(await whole?.json()).toEqual({ main: [] });
  });

  it.each([
    ['an error status', 503, '{"error":"fuera de servicio"}'],
    ['an empty body', 200, ''],
  ])('keeps %s as it came', async (_, status, text) => {
    const answer = streamedAnswer(status);
    if (text) answer.write(text);
    answer.end();
    const whole = await wholeAnswer(answer.response);
    expect([whole.status, await whole.text()]).toEqual([status, text]);
  });

  it('gives an answer without a body back as it is', async () => {
    const empty = new Response(null, { status: 204 });
    expect(await wholeAnswer(empty)).toBe(empty);
  });
});
