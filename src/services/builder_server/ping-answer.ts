// Reads the builder's server's ping answer. Keys apply in order; a value of the wrong type ends the reading
// at that key, so the keys before it stay applied.

export interface PingAnswerTarget {
  setEnabled(value: boolean): void;
  setInterstitialDelay(value: number): void;
  addSplashDelay(value: number): void;
}

/** A short text form of a bad value, for the printed failure. */
const shown = (value: unknown): string => {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
};

const present = (answer: Record<string, unknown>, key: string): boolean =>
  Object.hasOwn(answer, key) && answer[key] !== null && answer[key] !== undefined;

function integer(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${shown(value)}`);
  }
  return value;
}

/** A whole number from min to max, both included. */
const randomBetween = (min: number, max: number, random: () => number = Math.random): number =>
  min + Math.floor(random() * (max - min + 1));

export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: () => number = Math.random): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The ping answer is not a JSON object');
  }
  const fields = answer as Record<string, unknown>;
  if (present(fields, 'isEnabled')) {
    const value = fields.isEnabled;
    if (typeof value !== 'boolean') throw new TypeError(`"isEnabled" is not a bool: ${shown(value)}`);
    target.setEnabled(value);
  }
  if (present(fields, 'interstitialDelay')) target.setInterstitialDelay(integer(fields, 'interstitialDelay'));
  if (present(fields, 'splashDelayMin') && present(fields, 'splashDelayMax')) {
    const min = integer(fields, 'splashDelayMin');
    const max = integer(fields, 'splashDelayMax');
    if (max < min) throw new RangeError(`The splash delay range ${min} to ${max} is empty`);
    target.addSplashDelay(randomBetween(min, max, random));
  }
}
