import { fallbackFamilyOf } from '@/theme/fontFamilyName';

// The faces the browser draws the app's text in while its font files load: Times New
// Roman, or Liberation Serif, which has its widths, scaled so that a line of Spanish
// text takes the width it takes in Roboto Slab, with Roboto Slab's ascent and descent
// (hhea: 2146 and 555 of 2048 units), so that nothing moves when the file arrives.
// The widths were measured in Chromium on a sample of the feed's headlines and
// section names, each face against Liberation Serif of its weight.
type FallbackFace = { locals: readonly string[]; sizeAdjust: number };

const ASCENT = 2146 / 2048;
const DESCENT = 555 / 2048;

const FALLBACK_FACES: Record<string, FallbackFace> = {
  'RobotoSlab-Regular': { locals: ['Times New Roman', 'TimesNewRomanPSMT', 'Liberation Serif', 'LiberationSerif'], sizeAdjust: 1.1385 },
  'RobotoSlab-Bold': {
    locals: ['Times New Roman Bold', 'TimesNewRomanPS-BoldMT', 'Liberation Serif Bold', 'LiberationSerif-Bold'],
    sizeAdjust: 1.0849,
  },
};

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** The `@font-face` rule of `family`'s fallback; none for a family without one. */
export function fallbackFaceRule(family: string): string | undefined {
  const face = FALLBACK_FACES[family];
  if (!face) return undefined;
  const src = face.locals.map((name) => `local(${JSON.stringify(name)})`).join(',');
  return (
    `@font-face{font-family:${JSON.stringify(fallbackFamilyOf(family))};src:${src};size-adjust:${percent(face.sizeAdjust)};` +
    `ascent-override:${percent(ASCENT / face.sizeAdjust)};descent-override:${percent(DESCENT / face.sizeAdjust)};line-gap-override:0%}`
  );
}
