/*
 * Checks the two text scans behind the page limits: one counts nesting from the tags alone, the
 * other strips the tags to leave plain text. Both work on strings, so no DOM is needed.
 */
import { PAGE_LIMITS, nestsDeeperThan, plainTextOf } from './pageBounds';

describe('how deep a page nests', () => {
  it.each([
    ['nested divs within the limit', `${'<div>'.repeat(3)}x${'</div>'.repeat(3)}`, false],
    ['nested divs past it', `${'<div>'.repeat(4)}x${'</div>'.repeat(4)}`, true],
    ['siblings, however many', '<div>x</div>'.repeat(50), false],
    ['elements that hold nothing', '<img><br><hr><meta><input>'.repeat(50), false],
    ['paragraphs the parser closes by itself', '<p>a<li>b<td>c'.repeat(50), false],
    ['closing tags with no opening', `${'</div>'.repeat(10)}${'<span>'.repeat(3)}`, false],
    ['capitals', `${'<DIV>'.repeat(4)}`, true],
  ])('%s', (_case, html, expected) => {
    // With a limit of 3, three open divs give depth 3 and pass; the fourth gives 4 and fails.
    expect(nestsDeeperThan(html, 3)).toBe(expected);
  });
});

describe('the plain text of a page', () => {
  it.each([
    ['its text without its tags', '<p>Uno <b>dos</b></p><p>tres</p>', 'Uno dos tres'],
    ['entities as they were', '<p>a &amp; b &lt;c&gt;</p>', 'a &amp; b &lt;c&gt;'],
    ['nothing after a "<" that never closes', 'antes<div class="x antes de nada', 'antes'],
    ['a stray ">" kept as text', 'a > b', 'a > b'],
    ['nothing of scripts but their text', '<script>alert(1)</script>x', 'alert(1) x'],
  ])('%s', (_case, page, expected) => {
    expect(plainTextOf(page)).toBe(expected);
  });

  it('holds at most its limit of characters', () => {
    // The input holds 400,000 characters between its tags. The scan takes that stretch whole, and
    // the final slice cuts it to exactly 200,000.
    expect(plainTextOf(`<p>${'a '.repeat(PAGE_LIMITS.maxTextCharacters)}</p>`).length).toBe(PAGE_LIMITS.maxTextCharacters);
  });
});
