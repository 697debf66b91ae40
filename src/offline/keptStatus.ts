/** Where keeping the front page stands. */
export type KeptStatus =
  | { state: 'nada' }
  | { state: 'guardando'; done: number; total: number }
  | { state: 'lista'; notes: number; bytes: number; at: number };

const twoDigits = (value: number) => String(value).padStart(2, '0');

const MEGABYTE = 1024 * 1024;

/** Megabytes with one decimal and a decimal comma ("3,2 MB"); below one, kilobytes ("49 KB"). */
export const sizeText = (bytes: number) =>
  bytes < MEGABYTE ? `${Math.ceil(bytes / 1024)} KB` : `${(bytes / MEGABYTE).toFixed(1).replace('.', ',')} MB`;

/** The state in words, as the settings screen shows it (local time). */
export function keptStatusText(status: KeptStatus): string {
  if (status.state === 'guardando') return `Guardando ${status.done} de ${status.total}`;
  if (status.state === 'nada') return 'Nada guardado todavía';
  const at = new Date(status.at);
  const notes = status.notes === 1 ? '1 nota' : `${status.notes} notas`;
  return `Lista: ${notes}, ${sizeText(status.bytes)}, a las ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
