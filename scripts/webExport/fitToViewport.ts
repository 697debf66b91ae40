const LENGTH = /(-?\d+(?:\.\d+)?)px/g;

type Size = { width: number; height: number };

/** A length that grew by `by` (1 or -1) for each pixel of the window, written against the viewport. */
function viewportLength(value: number, by: number, unit: 'vw' | 'vh', reference: number): string {
  const rest = value - by * reference;
  const viewport = `${by < 0 ? '-' : ''}100${unit}`;
  return rest === 0 ? viewport : `calc(${viewport} ${rest < 0 ? '-' : '+'} ${Math.abs(rest)}px)`;
}

/**
 * The markup drawn at the `reference` window size, with each length that followed
 * the window's width (or height) one for one, as drawn one pixel wider (taller),
 * written against the viewport's. Markup that differs in anything else cannot be
 * fitted to another window: it is refused.
 */
export function fitToViewport(reference: Size, markup: string, wider: string, taller: string): string {
  const parts = markup.split(LENGTH);
  const widerParts = wider.split(LENGTH);
  const tallerParts = taller.split(LENGTH);
  if (parts.length !== widerParts.length || parts.length !== tallerParts.length) {
    throw new Error('the first frame differs beyond its lengths between window sizes');
  }
  return parts
    .map((part, index) => {
      if (index % 2 === 0) {
        if (part !== widerParts[index] || part !== tallerParts[index]) {
          throw new Error(`the first frame differs between window sizes near "${part.slice(0, 80)}"`);
        }
        return part;
      }
      const value = Number(part);
      const byWidth = Number(widerParts[index]) - value;
      const byHeight = Number(tallerParts[index]) - value;
      if (byWidth === 0 && byHeight === 0) return `${part}px`;
      if (byWidth !== 0 && byHeight !== 0) throw new Error(`a length of the first frame follows both the window's width and height: ${part}px`);
      const by = byWidth || byHeight;
      if (Math.abs(by) !== 1) throw new Error(`a length of the first frame follows the window otherwise than one for one: ${part}px`);
      return byWidth ? viewportLength(value, by, 'vw', reference.width) : viewportLength(value, by, 'vh', reference.height);
    })
    .join('');
}
