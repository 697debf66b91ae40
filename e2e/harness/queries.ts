import type { Locator, Page } from 'playwright-core';

/** A tab of the bottom bar, by its label. */
export const tabButton = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).or(page.getByRole('button', { name: label, exact: true })).last();

/** The colour a control's label text is drawn in. */
export async function labelColor(control: Locator, label: string): Promise<string> {
  return control.getByText(label, { exact: true }).evaluate((node) => getComputedStyle(node).color);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A feed card or related card, by its note's title: its name reads the title first, then section and date. */
export const noteButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}(,|$)`) }).first();
