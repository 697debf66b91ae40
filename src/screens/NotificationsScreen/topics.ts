/**
 * `title` is what the reader sees, `topic` the entry's own name (the title without
 * spaces), `slug` the push service's topic: topic names there take only letters,
 * digits and "-_.~%", so accents, the hashtag and spaces cannot go through.
 */
export type Topic = { title: string; topic: string; slug: string; active: boolean };

/** A title of several words has the topic without spaces; a one-word title is its own topic. */
const topicOf = (title: string) => title.replace(/ /g, '');

/** The push service's topic for a title: lower case, accents and "#" dropped, words joined by "-". */
export function topicSlug(title: string): string {
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .trim()
    .split(/ +/)
    .join('-');
}

/**
 * The newsroom's sections a reader could follow: three regions, the country, the
 * sections and three of the newsroom's own segments, in alphabetical order of
 * their titles after the hashtag segment.
 */
const TITLES = [
  '#VELMORAVERIFICA',
  'ANTIOQUIA',
  'CARIBE',
  'COLOMBIA',
  'DEPORTES',
  'ECONOMÍA',
  'EJE CAFETERO',
  'ENTRETENIMIENTO',
  'MUNDO',
  'NOTICIAS AL DÍA',
  'POLÍTICA',
  'SALUD',
  'VELMORA INVESTIGA',
];

/** The topic list with the entries whose slug is in `activeSlugs` on (every entry off when none is given). */
export function initialTopics(activeSlugs: readonly string[] = []): Topic[] {
  return TITLES.map((title) => {
    const slug = topicSlug(title);
    return { title, topic: topicOf(title), slug, active: activeSlugs.includes(slug) };
  });
}

/** Every topic the push service may know for a section alert. */
export const SECTION_SLUGS: readonly string[] = TITLES.map(topicSlug);

/** The list with only the entry at `position` flipped. */
export function toggleTopic(topics: Topic[], position: number): Topic[] {
  return topics.map((entry, index) => (index === position ? { ...entry, active: !entry.active } : entry));
}
