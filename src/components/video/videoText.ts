import { titleCase, upperCase } from '@/components/cards/textCase';
import type { BSVideo } from '@/services/records';

export type VideoText = {
  title: string;
  /** The date as delivered, first letter of each word in upper case. */
  date: string;
  /** The category in upper case; empty without one. */
  category: string;
  /** The record's colour, when it is a text. */
  color: string | undefined;
};

/** The texts a video's row or details show; an absent member shows as the empty text. */
export function videoText(video: BSVideo): VideoText {
  return {
    title: video.title ?? '',
    date: titleCase(video.date ?? ''),
    category: upperCase(video.category ?? ''),
    color: video.color || undefined,
  };
}

/** A row's accessible name: its title, or a plain one for a video without title. */
export const videoLabel = (video: BSVideo) => videoText(video).title || 'Ver video';
