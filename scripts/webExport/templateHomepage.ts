// The homepage the export draws the app's first frame with: one row of each shape
// the first screen of a homepage usually holds, so the early frame has the app's
// own markup for each. Texts and pictures are placeholders: the early script puts
// the real homepage's in their place.
export const TEMPLATE_PICTURE_ORIGIN = 'https://early-frame.invalid';

let next = 0;
function note(promotableType: string) {
  next += 1;
  return {
    id: `plantilla-${next}`,
    title: `Titular ${next}`,
    publishDate: 'fecha',
    categoryColor: '#000000',
    section: { uid: 'seccion', displayName: 'Sección' },
    promotableType,
    promotableImage: {
      'api-360x200': `${TEMPLATE_PICTURE_ORIGIN}/${next}-360x200.png`,
      'api-360x568': `${TEMPLATE_PICTURE_ORIGIN}/${next}-360x568.png`,
    },
  };
}

const group = (types: string[]) => ({ id: `grupo-${next}`, items: types.map(note) });

/** Single notes before, between and after two groups, the second one the group that carries ad slots; the last note is drawn last. */
const lastNote = note('article');
export const TEMPLATE_HOMEPAGE = {
  main: [
    note('video'),
    note('galeria'),
    group(['article', 'article', 'article', 'article', 'article', 'article', 'article', 'article']),
    group(['article', 'article']),
    lastNote,
  ],
};

/** The headline of the row the app draws last. */
export const LAST_TEMPLATE_HEADLINE = lastNote.title;

