/**
 * Calls a function that another block puts on a shared record while the app runs (a screen, a
 * questionnaire being open). A missing function is a wiring fault: it is logged, and `onMissing`
 * tells the user when a tap depended on it, instead of the tap doing nothing.
 */
export function callInstalled<A extends unknown[], R>(
  name: string,
  fn: ((...args: A) => R) | null | undefined,
  args: A,
  onMissing?: () => void,
): R | undefined {
  if (typeof fn === 'function') return fn(...args);
  console.error(`${name} is not installed`);
  onMissing?.();
  return undefined;
}
