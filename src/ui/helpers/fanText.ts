// What a text field that sends a fan's words lets through. Lengths count UTF-16 code units.

// Controls no keyboard types and no reader sees, but a paste can carry; line breaks stay.
const CONTROLS = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/** Text cut to the field's capacity in 16-bit units, never through the middle of a pair. */
export function clipToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const clipped = text.slice(0, maxLength);
  const last = clipped.charCodeAt(clipped.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? clipped.slice(0, -1) : clipped;
}

/** The typed or pasted text as the field keeps it: without control characters, within its limit. */
export function fanText(text: string, maxLength: number): string {
  return clipToLength(text.replace(CONTROLS, ''), maxLength);
}
