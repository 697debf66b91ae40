import { SECTION_SLUGS, topicSlug } from '@/storage/sectionTopics';

import { initialTopics, toggleTopic } from './topics';

describe('the topic list', () => {
  const topics = initialTopics();

  it('holds 13 upper-case entries, all off, the hashtag first and the others in alphabetical order', () => {
    expect(topics).toHaveLength(13);
    expect(topics.every((entry) => !entry.active && entry.title === entry.title.toUpperCase())).toBe(true);
    const [first, ...others] = topics.map((entry) => entry.title);
    expect(first.startsWith('#')).toBe(true);
    expect(others.some((title) => title.startsWith('#'))).toBe(false);
    expect(others).toEqual([...others].sort((a, b) => a.localeCompare(b, 'es')));
  });

  it('gives each entry the title as topic, without spaces when it has several words', () => {
    for (const { title, topic } of topics) expect(topic).toBe(title.split(' ').join(''));
    expect(topics.filter(({ title }) => title.includes(' ')).length).toBeGreaterThan(0);
    expect(new Set(topics.map(({ topic }) => topic)).size).toBe(13);
  });

  it.each([[0], [6], [12]])('flipping the entry at %i changes only that one, and flipping it again restores it', (position) => {
    const flipped = toggleTopic(topics, position);
    expect(flipped.map((entry) => entry.active)).toEqual(topics.map((_, index) => index === position));
    expect(toggleTopic(flipped, position)).toEqual(topics);
    expect(topics.every((entry) => !entry.active)).toBe(true);
  });
});

describe('the push service\'s topic of a section', () => {
  it.each([
    ['#VELMORAVERIFICA', 'velmoraverifica'],
    ['ANTIOQUIA', 'antioquia'],
    ['ECONOMÍA', 'economia'],
    ['EJE CAFETERO', 'eje-cafetero'],
    ['NOTICIAS AL DÍA', 'noticias-al-dia'],
    ['POLÍTICA', 'politica'],
    ['VELMORA INVESTIGA', 'velmora-investiga'],
    ['  DOS  ESPACIOS ', 'dos-espacios'],
    ['AÑO Ü', 'ano-u'],
  ])('%s is subscribed as %s', (title, slug) => {
    expect(topicSlug(title)).toBe(slug);
  });

  it('gives every entry a distinct name the push service accepts, and keeps the display titles', () => {
    expect(new Set(SECTION_SLUGS).size).toBe(13);
    for (const slug of SECTION_SLUGS) expect(slug).toMatch(/^[a-z0-9-]+$/);
    expect(initialTopics().map((entry) => entry.title)).toContain('ECONOMÍA');
  });

  it('turns on the entries whose topics are kept', () => {
    const on = initialTopics(['salud', 'eje-cafetero']).filter((entry) => entry.active).map((entry) => entry.title);
    expect(on).toEqual(['EJE CAFETERO', 'SALUD']);
  });
});
