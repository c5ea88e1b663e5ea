/**
 * Rounds for a new PIN digest on a phone: OWASP's figure for PBKDF2-HMAC-SHA-256. The native
 * function runs it off the script thread in a fraction of a second.
 */
export const PHONE_PIN_ITERATIONS = 600_000;
