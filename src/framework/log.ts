/**
 * The diagnostic log: lines the user never sees. By default they go to the
 * browser console at debug level; tests may redirect them.
 */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.debug(line);
let sink: LogSink = consoleSink;

export function logLine(line: string): void {
  sink(line);
}

/** Sends the log elsewhere; with no argument, back to the console. */
export function setLogSink(next: LogSink = consoleSink): void {
  sink = next;
}
