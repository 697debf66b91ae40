// What the exported browser page's early frame and the app agree on in the page
// itself: the frame's elements, and the answers of the content requests the page
// sent before the app's code ran.

/** The element that holds the early first frame, over the app's root until the hand-over. */
export const EARLY_FRAME_ID = 'early-frame';
/** The style sheet of the early frame, removed with it. */
export const EARLY_FRAME_STYLE_ID = 'early-frame-style';
/** Where the page's early requests leave their answers for the app: `EarlyAnswers`. */
export const EARLY_ANSWERS_GLOBAL = '__noticiasVelmoraEarly';

/**
 * One early request: its answer as the network (or the page's service worker)
 * gave it, for the app to read as its own, and the parsed body of a copy, which
 * the early frame draws from.
 */
export type EarlyAnswer = { response: Promise<Response>; document: Promise<unknown> };
/** The early requests by their full address. */
export type EarlyAnswers = Partial<Record<string, EarlyAnswer>>;

const pageAnswers = (): EarlyAnswers | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as Record<string, EarlyAnswers | undefined>)[EARLY_ANSWERS_GLOBAL];

/** The page's early request for `address`, left for the app to take; none where it sent none. */
export const earlyAnswer = (address: string): EarlyAnswer | undefined => pageAnswers()?.[address];

/** The answer of the page's early request for `address`, once; later calls, and other addresses, give nothing. */
export function takeEarlyResponse(address: string): Promise<Response> | undefined {
  const answers = pageAnswers();
  const answer = answers?.[address];
  if (answer) delete answers[address];
  return answer?.response;
}

/** Takes the early frame and its style sheet out of the page, and drops the early answers no request took. */
export function removeEarlyFrame() {
  document.getElementById(EARLY_FRAME_ID)?.remove();
  document.getElementById(EARLY_FRAME_STYLE_ID)?.remove();
  delete (window as unknown as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
}
