import type { TextSize } from '@/storage/preferences';

/** Each text size step: its name on the font screen and how much it scales the reading texts. */
export const TEXT_SIZE_STEPS: readonly { size: TextSize; label: string; scale: number }[] = [
  { size: 'pequeno', label: 'Pequeño', scale: 0.875 },
  { size: 'normal', label: 'Normal', scale: 1 },
  { size: 'grande', label: 'Grande', scale: 1.15 },
  { size: 'muy-grande', label: 'Muy grande', scale: 1.3 },
];

export function textScaleOf(size: TextSize): number {
  return TEXT_SIZE_STEPS.find((step) => step.size === size)?.scale ?? 1;
}

/** A theme size (a font size or a line height) at a text scale, in whole points. */
export function scaledSize(size: number, scale: number): number {
  return Math.round(size * scale);
}
