type Rgba = [number, number, number, number];

function parseRgba(color: string): Rgba {
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (!match) throw new Error(`not an rgb(a) colour: ${color}`);
  return [Number(match[1]), Number(match[2]), Number(match[3]), match[4] === undefined ? 1 : Number(match[4])];
}

/** Linear interpolation between two rgba colours over an input range, clamped at its ends. */
export function interpolateRgba(inputRange: [number, number], outputRange: [string, string], x: number): string {
  const [from, to] = inputRange;
  const t = Math.min(1, Math.max(0, (x - from) / (to - from)));
  const a = parseRgba(outputRange[0]);
  const b = parseRgba(outputRange[1]);
  const [r, g, bl] = [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
  const alpha = Math.round((a[3] + (b[3] - a[3]) * t) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
}
