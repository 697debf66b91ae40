/*
 * Tests how service entries become video records and how a record travels through JSON text and
 * back. The two mappers, for live stream items and for notes, give the same seven-member record,
 * which bsVideoToJson writes and parsePrincipalVideo reads again. Several cases compare the JSON
 * text rather than the record, because toEqual overlooks both the order of members and those set
 * to undefined.
 */
import type { LiveStreamItem, Note } from '@/services/records';
import { loggedEntries } from '@/testing/logRecord';

import { bsVideoToJson, formatModelBS, fromLiveStreamItem, fromVideoNote, parsePrincipalVideo } from './formatModelBS';

/**
 * Holds a value for each of the seven members; the times and the image's `alt` are extras that
 * must not turn up in the record.
 */
const liveItem: LiveStreamItem = {
  uid: 'senal-1',
  titleLiveStream: 'Señal en Vivo',
  promotableImage: { src: 'https://cdn.example.org/vivo.jpg', alt: 'ignored' },
  dateLiveStream: '2024-05-01 20:00',
  embedUrl: 'https://mdstrm.com/live-stream/abc123',
  startTimeLiveStream: '20:00',
  finalTimeLiveStream: '22:00',
  categoryColor: '#c00',
  categoryName: 'En vivo',
};

/**
 * Has two image sizes with different addresses, so that taking the wrong one shows, and a body
 * that the mapper does not use.
 */
const videoNote: Note = {
  uid: 'nota-7',
  title: 'Resumen de la jornada',
  promotableImage: { 'api-360x200': 'https://cdn.example.org/7-200.jpg', 'api-360x568': 'https://cdn.example.org/7-568.jpg' },
  publishDate: '01/05/2024',
  videoProvider: 'https://youtu.be/abcDEF12345',
  categoryColor: '#163163',
  section: { uid: 'sec-1', displayName: 'Política' },
  body: '<p>no leído</p>',
};

describe('formatModelBS', () => {
  it('takes date before video, unlike the field order', () => {
    // Each argument is a different letter, so two swapped ones would show: the fourth, 'd', must
    // land in `date` and the fifth, 'v', in `video`.
    expect(formatModelBS(1, 't', 'i', 'd', 'v', 'c', 'k')).toEqual({
      uid: 1,
      title: 't',
      image: 'i',
      video: 'v',
      date: 'd',
      color: 'c',
      category: 'k',
    });
  });

  it('sets every field, also to undefined, and gives a new record each time', () => {
    const record = formatModelBS(undefined, undefined, undefined, undefined, undefined, undefined, undefined);
    // The keys are checked on their own, since toEqual would treat a member set to undefined like
    // one that is missing.
    expect(Object.keys(record)).toEqual(['uid', 'title', 'image', 'video', 'date', 'color', 'category']);
    expect(Object.values(record).every((value) => value === undefined)).toBe(true);
    // toBe compares identity: equal arguments must still give two separate objects, so that
    // changing one leaves the other alone.
    expect(formatModelBS('a', '', '', '', '', undefined, undefined)).not.toBe(
      formatModelBS('a', '', '', '', '', undefined, undefined),
    );
  });
});

describe('bsVideoToJson', () => {
  it('writes the members in the order uid, title, image, video, date, color, category', () => {
    // The members stand in reverse here, which shows that the written order does not come from the
    // record.
    const record = { category: 'k', color: 'c', date: 'd', video: 'v', image: 'i', title: 't', uid: 'u' };
    expect(bsVideoToJson(record)).toBe(
      '{"uid":"u","title":"t","image":"i","video":"v","date":"d","color":"c","category":"k"}',
    );
  });

  it('leaves out absent members and keeps empty texts', () => {
    // The fourth argument is the date, here empty, and the fifth the video. Both are written, in
    // the record's order, while the three undefined members are left out.
    expect(bsVideoToJson(formatModelBS('', 'Título', undefined, '', 'https://x.org/v', undefined, undefined))).toBe(
      '{"uid":"","title":"Título","video":"https://x.org/v","date":""}',
    );
  });

  it('drops members that a record carries beyond the seven', () => {
    const record = { ...formatModelBS('u', 't', 'i', 'd', 'v', 'c', 'k'), extra: 1 };
    expect(JSON.parse(bsVideoToJson(record))).not.toHaveProperty('extra');
  });
});

describe('parsePrincipalVideo', () => {
  it('reads back what bsVideoToJson wrote', () => {
    const record = fromLiveStreamItem(liveItem);
    // Works as an exact round trip because this record has a text in each member, so nothing is
    // lost in writing.
    expect(parsePrincipalVideo(bsVideoToJson(record))).toEqual(record);
  });

  // None of these yields a record with content. The last three parse without error, so they are
  // turned down for their kind, not for their syntax.
  it.each([
    ['the empty record', {}],
    ['the empty text', ''],
    ['nothing', undefined],
    ['a JSON null', 'null'],
    ['a JSON number', '3'],
    ['a JSON array', '[]'],
  ])('gives none for %s', (_name, value) => {
    expect(parsePrincipalVideo(value)).toBeUndefined();
  });

  it('reads a member of the wrong kind as absent and drops members it does not know', () => {
    // The number 7 is a valid uid, while a list as title and null as video are not accepted. One
    // bad member does not cost the rest of the record.
    const text = JSON.stringify({ uid: 7, title: ['no'], image: 'https://cdn.example.org/a.jpg', video: null, extra: 'x' });
    expect(parsePrincipalVideo(text)).toEqual({ uid: 7, image: 'https://cdn.example.org/a.jpg' });
  });

  it('gives none for unparsable text, with a log line', () => {
    expect(parsePrincipalVideo('{"uid":')).toBeUndefined();
    // The error is matched by its class only, as the wording of a JSON syntax error depends on the
    // JavaScript engine.
    expect(loggedEntries()).toEqual([
      { event: 'storedValueUnreadable', level: 'log', words: ['::Error leyendo el video principal::', expect.any(SyntaxError)] },
    ]);
  });
});

describe('fromLiveStreamItem', () => {
  it('maps the entry', () => {
    // Comparing texts pins down the order of the members as well as their values.
    expect(bsVideoToJson(fromLiveStreamItem(liveItem))).toBe(
      JSON.stringify({
        uid: 'senal-1',
        title: 'Señal en Vivo',
        image: 'https://cdn.example.org/vivo.jpg',
        video: 'https://mdstrm.com/live-stream/abc123',
        date: '2024-05-01 20:00',
        color: '#c00',
        category: 'En vivo',
      }),
    );
  });

  it('has no category without categoryName, nor in its JSON text', () => {
    // Takes `categoryName` out, so that the copy lacks the key altogether instead of holding
    // undefined.
    const { categoryName: _left, ...withoutCategory } = liveItem;
    const record = fromLiveStreamItem(withoutCategory);
    expect(record.category).toBeUndefined();
    expect(JSON.parse(bsVideoToJson(record))).not.toHaveProperty('category');
  });

  it.each([[undefined], [null]])('throws when promotableImage is %p', (promotableImage) => {
    // The cast lets the case pass a value that the type rules out. A missing image object throws,
    // whereas one without `src`, in the next test, only leaves `image` undefined.
    expect(() => fromLiveStreamItem({ ...liveItem, promotableImage } as LiveStreamItem)).toThrow(TypeError);
  });

  it('takes an image object without src as no image', () => {
    expect(fromLiveStreamItem({ ...liveItem, promotableImage: {} }).image).toBeUndefined();
  });
});

describe('fromVideoNote', () => {
  it('maps the note, its image by the size "api-360x200" and its address from videoProvider', () => {
    expect(fromVideoNote(videoNote)).toEqual({
      uid: 'nota-7',
      title: 'Resumen de la jornada',
      image: 'https://cdn.example.org/7-200.jpg',
      video: 'https://youtu.be/abcDEF12345',
      date: '01/05/2024',
      color: '#163163',
      category: 'Política',
    });
  });

  it.each([
    ['without section', { section: undefined }],
    ['with a null section', { section: null }],
    ['with a section without displayName', { section: { uid: 'sec-1' } }],
  ])('has no category %s, nor in its JSON text', (_name, change) => {
    // Each change replaces the whole section. Whether it is undefined, null or without a name, the
    // text must end at `color` with no category, and nothing may throw.
    const record = fromVideoNote({ ...videoNote, ...change } as Note);
    expect(bsVideoToJson(record)).toBe(
      '{"uid":"nota-7","title":"Resumen de la jornada","image":"https://cdn.example.org/7-200.jpg",' +
        '"video":"https://youtu.be/abcDEF12345","date":"01/05/2024","color":"#163163"}',
    );
  });

  it('throws without promotableImage', () => {
    // Unlike the section, the image object is required: a caller that maps notes must expect a
    // TypeError for one without it.
    expect(() => fromVideoNote({ ...videoNote, promotableImage: undefined })).toThrow(TypeError);
  });
});
