import { SECTION_TITLES, topicSlug } from '@/storage/sectionTopics';

/**
 * `title` is what the reader sees, `topic` the entry's own name (the title without
 * spaces), `slug` the push service's topic: topic names there take only letters,
 * digits and "-_.~%", so accents, the hashtag and spaces cannot go through.
 */
export type Topic = { title: string; topic: string; slug: string; active: boolean };

/** A title of several words has the topic without spaces; a one-word title is its own topic. */
const topicOf = (title: string) => title.replace(/ /g, '');

/** The topic list with the entries whose slug is in `activeSlugs` on (every entry off when none is given). */
export function initialTopics(activeSlugs: readonly string[] = []): Topic[] {
  return SECTION_TITLES.map((title) => {
    const slug = topicSlug(title);
    return { title, topic: topicOf(title), slug, active: activeSlugs.includes(slug) };
  });
}

/** The list with only the entry at `position` flipped. */
export function toggleTopic(topics: Topic[], position: number): Topic[] {
  return topics.map((entry, index) => (index === position ? { ...entry, active: !entry.active } : entry));
}
