// The debug-print hook: screens hand it the text of unexpected errors.
// Start-up replaces it with a sink that discards everything.

export type DebugPrint = (text: string) => void;

let hook: DebugPrint = (text) => console.debug(text);

export const debugPrint = (text: string): void => hook(text);

export function setDebugPrint(next: DebugPrint): void {
  hook = next;
}

/** The text of any thrown value, as the hook and the logs take it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
