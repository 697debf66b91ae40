/**
 * The newsroom's sections a reader could follow: three regions, the country, the
 * sections and three of the newsroom's own segments, in alphabetical order of
 * their titles after the hashtag segment. The notifications menu offers these,
 * and only these are ever subscribed.
 */
export const SECTION_TITLES = [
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
] as const;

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

/** Every topic the push service may know for a section alert. */
export const SECTION_SLUGS: readonly string[] = SECTION_TITLES.map(topicSlug);

/** The offered section topics among `names`, each once, in the order they came. */
export const offeredSectionTopics = (names: string[]): string[] =>
  [...new Set(names)].filter((name) => SECTION_SLUGS.includes(name));
