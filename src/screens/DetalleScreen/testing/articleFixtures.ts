import type { Note, NoteSection } from '@/services/records';

export const SITE = 'https://www.noticiasvelmora.example';

export const DEPORTES: NoteSection = { uid: 'sec-deportes', displayName: 'Deportes', canonicalUrl: `${SITE}/deportes` };
export const ECONOMIA: NoteSection = { uid: 'sec-economia', displayName: 'ECONOMÍA', canonicalUrl: `${SITE}/economia` };

/** A whole note of `section`, as the content service delivers one. */
export function articleNote(uid: string, section: NoteSection | undefined, fields: Partial<Note> = {}): Note {
  const slug = section?.canonicalUrl ?? `${SITE}/noticias`;
  return {
    id: uid,
    uid,
    title: `Titular ${uid}`,
    publishDate: '23 diciembre 2026',
    promotableType: 'article',
    promotableImage: {
      'api-360x200': `${SITE}/images/${uid}-360x200.png`,
      'api-360x568': `${SITE}/images/${uid}-360x568.png`,
    },
    ...(section ? { section } : {}),
    categoryColor: '#1B75BB',
    canonicalUrl: `${slug}/${uid}`,
    authorName: 'Redacción Velmora',
    body: `<p>Cuerpo de la nota ${uid}</p>`,
    ...fields,
  };
}

/** The data file of a section list, as `articles?category_id=` reads it. */
export const sectionListFile = (section: NoteSection) => `articles/${section.uid}.json`;
