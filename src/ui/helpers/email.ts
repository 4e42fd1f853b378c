// E-mail syntax checks for the sign-up, the e-mail verification and the non-member inquiry.

// Apple's "hide my e-mail" relay: such an address is not one the user can read mail at.
const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

const VALID_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

// A plus in the name part ("a+b@gmail.com"), sub-domains of any length, and a top-level part of
// two or more letters (".info", ".store").
const EMAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)*\.[A-Za-z]{2,}$/;

// Only the start is examined: more labels and trailing characters pass.
const SIGN_UP_EMAIL_START = /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+\.[A-Za-z0-9-]/;

/** The e-mail entry and verification check. */
export function isValidEmail(text: string): boolean {
  return VALID_EMAIL.test(text);
}

/** The non-member inquiry check. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Whether the sign-in provider's address can be used at sign-up: never Apple's private relay. */
export function emailCheck(text: string): boolean {
  const at = text.indexOf('@');
  if (at >= 0 && text.slice(at + 1) === APPLE_PRIVATE_RELAY_DOMAIN) return false;
  return SIGN_UP_EMAIL_START.test(text);
}
