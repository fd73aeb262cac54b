/** A value made by its initialiser on first read and shared by reference afterwards. */
export function lazy<T>(init: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = init();
      made = true;
    }
    return value;
  };
}
