/**
 * How often an open live blog is asked for again. A live blog is written minute by
 * minute; half a minute keeps the reader close behind it, and with the service's
 * validators an hour of unchanged answers costs a few kilobytes.
 */
export const LIVE_BLOG_PERIOD_MS = 30_000;

/** How often the homepage shown is asked for again: the newsroom's front page changes by the hour, its top by the minute. */
export const FRONT_PAGE_PERIOD_MS = 3 * 60_000;
