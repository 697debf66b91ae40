import {
  readArticle,
  readArticles,
  readBroadcasting,
  readHomepage,
  readLiveStream,
  readMenu,
  readNote,
  readRelated,
  readSection,
  readVersion,
  readVideosHome,
} from './readers';

// One table per reader: a document as the service might send it, and what the app
// reads of it. Fields the app does not read stay on the records as they came; a
// field of the wrong kind reads as missing (`toEqual` takes undefined as missing).

const note = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  uid: `uid-${id}`,
  title: `Nota ${id}`,
  publishDate: '23 diciembre 2026',
  section: { uid: 'sec-1', displayName: 'Política', canonicalUrl: 'https://velmora.example/politica' },
  promotableImage: { 'api-360x200': `https://img/${id}-200.png`, 'api-360x568': `https://img/${id}-568.png` },
  categoryColor: '#C62828',
  ...fields,
});

const HUGE = 'x'.repeat(200_000);
const HTML_TITLE = '<img src=x onerror="alert(1)"><b>Titular</b>';
/** An object nested far deeper than any record of the service. */
const deep = (levels: number): Record<string, unknown> => (levels === 0 ? { fin: true } : { nivel: deep(levels - 1) });

describe('readNote', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole note, with the fields the app does not read', note('a', { extra: { a: [1] } }), note('a', { extra: { a: [1] } })],
    ['a number id', { id: 7 }, { id: 7 }],
    ['fields of the wrong kind read as missing', { title: 5, publishDate: {}, categoryColor: 7, body: ['<p>'] }, {}],
    ['a section that is a text', { section: 'deportes' }, {}],
    ['a section whose name is no text', { section: { uid: 's', displayName: 7 } }, { section: { uid: 's' } }],
    ['renditions that are a text', { promotableImage: 'x.png' }, {}],
    ['renditions that are no texts', { promotableImage: { 'api-360x568': 5, 'api-360x200': null, otra: 1 } }, { promotableImage: { otra: 1 } }],
    ['a null author, kept as null', { authorName: null }, { authorName: null }],
    ['an author that is a record', { authorName: { name: 'Ana' } }, {}],
    ['a live blog that is a text', { liveBlogPost: 'en vivo' }, {}],
    ['a live blog with entries that are no posts', { liveBlogPost: [null, 7, { title: 3, body: '<p>b</p>' }] }, { liveBlogPost: [{ body: '<p>b</p>' }] }],
    ['HTML in the title, as delivered', { title: HTML_TITLE }, { title: HTML_TITLE }],
    ['a huge body, as delivered', { body: HUGE }, { body: HUGE }],
    ['deep nesting in a field it does not read', { anidado: deep(200) }, { anidado: deep(200) }],
    ['null', null, {}],
    ['a number', 7, {}],
    ['an array', [note('a')], {}],
    ['a group (a record with items)', { items: [note('a')] }, {}],
  ])('%s', (_case, value, expected) => {
    expect(readNote(value)).toEqual(expected);
  });

  it('keeps the note the service sent whole, so a saved note holds every field', () => {
    const sent = note('a', { idNew: 'nota-1', body: '<p>x</p>', canonicalUrl: 'https://velmora.example/a', firma: 'Redacción' });
    expect(JSON.parse(JSON.stringify(readNote(sent)))).toEqual(sent);
  });
});

describe('readHomepage', () => {
  it.each<[string, unknown, unknown[]]>([
    ['groups and single notes in their order', { main: [note('s'), { items: [note('a'), note('b')] }] }, [note('s'), { items: [note('a'), note('b')] }]],
    ['no main', { uid: 'portada' }, []],
    ['main that is null', { main: null }, []],
    ['main that is a text', { main: 'portada' }, []],
    ['main that is a record', { main: { items: [note('a')] } }, []],
    ['a null document', null, []],
    ['a document that is a list', [note('a')], []],
    ['blocks that are no records, kept in place as null', { main: [null, 5, 'nota', [note('a')], note('b')] }, [null, null, null, null, note('b')]],
    ['a group whose items are no list', { main: [{ items: 'x' }, { items: null }, { items: {} }] }, [null, null, null]],
    ['group entries that are no notes, kept in place as null', { main: [{ items: [null, note('a'), 'b', { items: [] }] }] }, [{ items: [null, note('a'), null, null] }]],
    ['an empty group', { main: [{ items: [] }] }, [{ items: [] }]],
  ])('%s', (_case, document, main) => {
    expect(readHomepage(document).main).toEqual(main);
  });

  it('keeps the document\'s other fields', () => {
    expect(readHomepage({ main: [], uid: 'portada', total: 3 })).toEqual({ main: [], uid: 'portada', total: 3 });
  });
});

describe('readSection', () => {
  it.each<[string, unknown, unknown]>([
    ['a record, held whole', { uid: 'emisiones', items: [{ id: 1 }] }, { uid: 'emisiones', items: [{ id: 1 }] }],
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'emisiones', {}],
  ])('%s', (_case, document, expected) => {
    expect(readSection(document)).toEqual(expected);
  });
});

describe('readArticles', () => {
  it.each<[string, unknown, unknown]>([
    ['a list of notes', { list: [note('a'), note('b')], total: 2 }, { list: [note('a'), note('b')], total: 2 }],
    ['entries that are no records, as empty notes', { list: [null, 'nota', note('c'), [1]] }, { list: [{}, {}, note('c'), {}] }],
    ['no list', { total: 0 }, { total: 0 }],
    ['a list that is a text', { list: 'm1' }, { list: undefined }],
    ['a list that is a record', { list: { 0: note('a') } }, { list: undefined }],
    ['a null document', null, {}],
    ['a number', 404, {}],
  ])('%s', (_case, document, expected) => {
    expect(readArticles(document)).toEqual(expected);
  });
});

describe('readRelated', () => {
  it.each<[string, unknown, unknown]>([
    ['a list of notes', { list: [note('a'), note('b')] }, [note('a'), note('b')]],
    ['entries that are no notes, dropped', { list: [null, note('a'), 7, 'nota', [], { items: [] }, note('b')] }, [note('a'), note('b')]],
    ['no list', { category: 'Mundo' }, undefined],
    ['a list that is a text', { list: 'm1' }, undefined],
    ['a null document', null, undefined],
  ])('%s', (_case, document, list) => {
    expect(readRelated(document).list).toEqual(list);
  });
});

describe('readArticle', () => {
  it.each<[string, unknown, unknown]>([
    ['a note at the top level', note('a', { idNew: 'nota-1' }), note('a', { idNew: 'nota-1' })],
    ['an error answer with a JSON body, a record without note fields', { status: 404, error: 'no existe' }, { status: 404, error: 'no existe' }],
    ['null', null, undefined],
    ['a list', [note('a')], undefined],
    ['a text', 'nota', undefined],
  ])('%s', (_case, document, expected) => {
    expect(readArticle(document)).toEqual(expected);
  });
});

describe('readLiveStream', () => {
  const entry = { uid: 'senal', embedUrl: 'https://mdstrm.com/live-stream/a', startTimeLiveStream: null, promotableImage: { src: 'a.png' } };
  it.each<[string, unknown, unknown]>([
    ['a list of entries, null times kept as null', { list: [entry] }, [entry]],
    ['an empty list', { list: [] }, []],
    ['entries that are no records, kept in place as null', { list: [null, 'x', entry] }, [null, null, entry]],
    ['an address that is no text, as missing', { list: [{ embedUrl: 5 }] }, [{}]],
    ['a picture object that is a text, as missing', { list: [{ promotableImage: 'a.png' }] }, [{}]],
    ['missing times stay missing', { list: [{ uid: 'a' }] }, [{ uid: 'a' }]],
    ['no list', {}, undefined],
    ['a list that is a text', { list: 'x' }, undefined],
    ['a null document', null, undefined],
  ])('%s', (_case, document, list) => {
    expect(readLiveStream(document).list).toEqual(list);
  });
});

describe('readVideosHome', () => {
  const video = note('v', { videoProvider: 'https://youtu.be/abcDEF12345' });
  it.each<[string, unknown, unknown]>([
    ['blocks of video notes', { main: [{ items: [video] }, { items: [] }] }, [{ items: [video] }, { items: [] }]],
    ['a block without items, kept without', { main: [{ titulo: 'Videos' }] }, [{ titulo: 'Videos' }]],
    ['items that are no list, as missing', { main: [{ items: 'x' }] }, [{ items: undefined }]],
    ['a block that is no record: nothing readable', { main: [{ items: [video] }, null] }, undefined],
    ['a video note that is no record: its block has no items', { main: [{ items: [video, 7] }] }, [{ items: undefined }]],
    ['no main', { uid: 'videos' }, undefined],
    ['main that is a record', { main: { items: [] } }, undefined],
    ['a null document', null, undefined],
  ])('%s', (_case, document, main) => {
    expect(readVideosHome(document).main).toEqual(main);
  });
});

describe('readBroadcasting', () => {
  const item = { id: 9, title: 'Noticiero', thumbnail: 't.png', iframeSrcForProvider: 'https://mdstrm.com/v/9', categories: [{ name: 'Emisiones' }] };
  it.each<[string, unknown, unknown]>([
    ['a list of broadcasts', [item], [item]],
    ['an empty list', [], []],
    ['categories that are no list, as missing', [{ ...item, categories: 'Emisiones' }], [{ ...item, categories: undefined }]],
    ['categories whose entries are no records, as missing', [{ ...item, categories: [null] }], [{ ...item, categories: undefined }]],
    ['an entry that is no record: not a list of broadcasts', [item, null], undefined],
    ['a record', { list: [item] }, undefined],
    ['null', null, undefined],
  ])('%s', (_case, document, expected) => {
    expect(readBroadcasting(document)).toEqual(expected);
  });
});

describe('readMenu', () => {
  const entry = { id: 'sec-1', title: 'Política', color: '#C62828' };
  it.each<[string, unknown, unknown]>([
    ['the menu entries in order', { itemMenu: [entry, { ...entry, id: 2 }] }, [entry, { ...entry, id: 2 }]],
    ['entries that are no records, dropped', { itemMenu: [null, entry, 'x'] }, [entry]],
    ['a title that is no text, as missing', { itemMenu: [{ id: 'a', title: 5 }] }, [{ id: 'a' }]],
    ['no itemMenu', { menu: [] }, undefined],
    ['itemMenu that is a record', { itemMenu: entry }, undefined],
    ['a null document', null, undefined],
  ])('%s', (_case, document, itemMenu) => {
    expect(readMenu(document).itemMenu).toEqual(itemMenu);
  });
});

describe('readVersion', () => {
  it.each<[string, unknown, unknown]>([
    ['both platforms', { ios: '1.10.2', android: '1.9.9' }, { ios: '1.10.2', android: '1.9.9' }],
    ['a version that is a number, as missing', { ios: 110, android: '1.9.9' }, { android: '1.9.9' }],
    ['no entries', {}, {}],
    ['null', null, {}],
    ['a text', '1.0.0', {}],
  ])('%s', (_case, document, expected) => {
    expect(readVersion(document)).toEqual(expected);
  });
});
