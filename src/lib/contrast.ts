// WCAG contrast between two opaque colours given as "#rgb" or "#rrggbb", and the
// nearest colour of the same hue that reaches a contrast against another one.

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return undefined;
  const hex = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

const ratioOf = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const toHex = (rgb: Rgb) => `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The contrast ratio of two colours (1 to 21), or undefined when either is not a hex colour. */
export function contrastRatio(a: string, b: string): number | undefined {
  const [first, second] = [parseHex(a), parseHex(b)];
  return first && second ? ratioOf(first, second) : undefined;
}

/**
 * `color` when it already reaches `ratio` against `against`; otherwise `color` moved
 * toward black (or white, when `against` is the darker) in small steps until it does.
 * A colour that is not hex is given back as it is.
 */
export function readableColor(color: string, against: string, ratio = 4.5): string {
  const [rgb, ground] = [parseHex(color), parseHex(against)];
  if (!rgb || !ground) return color;
  if (ratioOf(rgb, ground) >= ratio) return color;
  const target: Rgb = luminance(ground) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 0; step <= 20; step += 1) {
    const mixed = rgb.map((value, index) => value + ((target[index] - value) * step) / 20) as Rgb;
    if (ratioOf(mixed, ground) >= ratio) return toHex(mixed);
  }
  return toHex(target);
}
