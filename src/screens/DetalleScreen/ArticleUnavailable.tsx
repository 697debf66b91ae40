import { AddressNotice } from '@/components/notices/AddressNotice';

/** Why no article shows: its document is no note, cannot be read, or could not be loaded. */
export type UnavailableReason = 'missing' | 'unreadable' | 'failed';

export const UNAVAILABLE_TEXTS: Record<UnavailableReason, { title: string; text: string }> = {
  missing: {
    title: 'No encontramos esta nota',
    text: 'Puede que ya no esté publicada o que la dirección no sea correcta.',
  },
  unreadable: {
    title: 'No podemos mostrar esta nota',
    text: 'La nota llegó en una forma que la app no puede leer. Intente de nuevo más tarde.',
  },
  failed: {
    title: 'No pudimos cargar esta nota',
    text: 'Revise su conexión e intente de nuevo en unos minutos.',
  },
};

/** Stands in the article's place, with the way back to the home feed. */
export function ArticleUnavailable({ reason, onGoHome }: { reason: UnavailableReason; onGoHome: () => void }) {
  return <AddressNotice texts={UNAVAILABLE_TEXTS[reason]} onGoHome={onGoHome} testID="article-unavailable" />;
}
