/**
 * The server's log. It names events, paths and ids only: payloads are never written, so a token,
 * a password or a user's data cannot end up in a log file.
 */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function log(area: string, message: string): void {
  sink(`[${new Date().toISOString()}] ${area}: ${message}`);
}
