/**
 * The password rule checked before a reset is sent: at least 8 UTF-16 code units, no white space
 * of any kind, at least one digit and one Latin letter. The backend checks the fuller policy.
 */
export function ptPwdPolicyCheck(password: unknown): boolean {
  if (typeof password !== 'string') return false;
  return (
    password.length >= 8 &&
    !/\s/u.test(password) &&
    /[0-9]/.test(password) &&
    /[A-Za-z]/.test(password)
  );
}
