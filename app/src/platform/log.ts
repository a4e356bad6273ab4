// The program's one way to write to the console: plain lines, no levels, no log file. Callers
// never pass the access token or the device identifier.

/** The text of a failure: an error's message, or the value itself as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Writes one line. */
export function log(line: string): void {
  console.log(line)
}

/** Writes a failure's text, after `what` ("what: text") when given. */
export function logFailure(error: unknown, what?: string): void {
  log(what === undefined ? errorText(error) : `${what}: ${errorText(error)}`)
}
