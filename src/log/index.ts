export { LOG_EVENTS, type LogEvent, type LogLevel } from './logEvents';
export { type LogEntry, type LogSink, log, setLogSink, wordsOf } from './log';
