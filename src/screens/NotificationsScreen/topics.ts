export type Topic = { title: string; topic: string; active: boolean };

/** A title of several words has the topic without spaces; a one-word title is its own topic. */
const topicOf = (title: string) => title.replace(/ /g, '');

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

/** The topic list as a new screen starts it: every entry off. */
export function initialTopics(): Topic[] {
  return TITLES.map((title) => ({ title, topic: topicOf(title), active: false }));
}

/** The list with only the entry at `position` flipped. */
export function toggleTopic(topics: Topic[], position: number): Topic[] {
  return topics.map((entry, index) => (index === position ? { ...entry, active: !entry.active } : entry));
}
