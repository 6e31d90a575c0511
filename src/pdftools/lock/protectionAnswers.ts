/**
 * The copy's path in a protection module's answer: what follows the first "at:" and the one blank
 * after it, to the end of that line; null when the answer holds no such part.
 */
export function pathFromAnswer(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const at = answer.indexOf('at:');
  if (at < 0) return null;
  const match = /^\s([^\r\n]*)/.exec(answer.slice(at + 'at:'.length));
  return match && match[1] !== '' ? match[1] : null;
}

/** The protection test's answer: 0 (as a number or its text) means no password, anything else one. */
export const hasPassword = (answer: unknown): boolean => Number(answer) !== 0;

export type LockDialogCheck =
  { kind: 'empty' } | { kind: 'mismatch' } | { kind: 'accepted'; password: string };

/** "Lock" in the two-field dialog: both fields filled, and equal once their blanks are trimmed. */
export function checkLockPasswords(password: string, again: string): LockDialogCheck {
  const [first, second] = [password.trim(), again.trim()];
  if (first === '' || second === '') return { kind: 'empty' };
  return first === second ? { kind: 'accepted', password: first } : { kind: 'mismatch' };
}
