import { LOG_EVENTS, type LogEvent, type LogLevel } from './logEvents';

/** One line as written: the event, its level, the words it prints, and the details after them. */
export type LogEntry = { event: LogEvent; level: LogLevel; words: unknown[] };
export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, words }) => console[level](...words);

let sink: LogSink = consoleSink;

/** The words of an event's line: its text (with the value it names), then the details. */
export function wordsOf(event: LogEvent, details: readonly unknown[]): unknown[] {
  const { text } = LOG_EVENTS[event] as { text?: string | ((value: string) => string) };
  if (text === undefined) return [...details];
  if (typeof text === 'string') return [text, ...details];
  const [value, ...rest] = details;
  return [text(String(value)), ...rest];
}

/** Writes the named event's line to the platform log, at the event's level. */
export function log(event: LogEvent, ...details: unknown[]): void {
  sink({ event, level: LOG_EVENTS[event].level, words: wordsOf(event, details) });
}

/** Sends the log somewhere else (a test's record) until the returned function puts the sink before it back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
