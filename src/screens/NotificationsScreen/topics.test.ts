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
