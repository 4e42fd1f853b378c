import * as v from 'valibot';

import { errorLogger } from '@/utils/errors/errorLogger';

/**
 * A success status whose body is not the record its readers need (a proxy's HTML page, `{}`,
 * a field of the wrong type). Thrown where the answer is read, so it is the error of that one
 * read and never reaches a renderer as data.
 */
export class MalformedAnswerError extends Error {
  readonly what: string;
  readonly issues: readonly string[];

  constructor(what: string, issues: readonly string[]) {
    super(`Malformed answer of ${what}: ${issues.slice(0, 3).join('; ')}`);
    this.name = 'MalformedAnswerError';
    this.what = what;
    this.issues = issues;
  }
}

function describe(issue: v.BaseIssue<unknown>): string {
  const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
  return path ? `${path}: ${issue.message}` : issue.message;
}

/** The body as its schema's output, or a `MalformedAnswerError` (also reported) when it does not fit. */
export function checkAnswer<S extends v.GenericSchema>(schema: S, body: unknown, what: string): v.InferOutput<S> {
  const result = v.safeParse(schema, body);
  if (result.success) return result.output;
  const error = new MalformedAnswerError(what, result.issues.map(describe));
  errorLogger(error);
  throw error;
}

// Building blocks of the answer schemas. A field a screen cannot do without fails the read;
// one it can do without falls back to its missing form.

/** A number shown to fans or reckoned with: NaN, Infinity and text make the answer malformed. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** A whole, finite count, rank or quantity. */
export const wholeNumber = v.pipe(v.number(), v.finite(), v.integer());

/** A balance: finite; a negative one is shown as 0 and reported. */
export const balance = v.pipe(
  finiteNumber,
  v.transform((quantity: number) => {
    if (quantity >= 0) return quantity;
    errorLogger(new MalformedAnswerError('balance', [`negative balance ${quantity}`]));
    return 0;
  }),
);

/** A text the screen can do without: anything but a string reads as missing. */
export const optionalText = v.fallback(v.optional(v.string()), undefined);

/** A picture address: anything but a non-empty string reads as no picture. */
export const pictureUrl = v.fallback(v.optional(v.pipe(v.string(), v.nonEmpty())), undefined);

/** A nullable picture address, for records whose type says `string | null`. */
export const nullablePictureUrl = v.fallback(v.nullable(v.pipe(v.string(), v.nonEmpty())), null);

/** One entry of a server language map; a broken entry drops out rather than failing the map. */
export const languageItem = v.object({ code: v.string(), value: v.fallback(v.string(), '') });

/** A language map: a list of entries; a missing or broken map reads as empty, a broken entry drops out. */
export const languageMap = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((item) => {
        const entry = v.safeParse(languageItem, item);
        return entry.success ? [entry.output] : [];
      }),
    ),
  ),
  [],
);

// A date, or a date and time with an optional zone, as ISO 8601 writes it.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

// Engines roll "02-30" over into March and some read "24:00"; every field must be in its range.
function isRealInstant(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return false;
  const [, year, month, day, hour = '0', minute = '0', second = '0', , zoneHour = '0', zoneMinute = '0'] = match;
  const m = Number(month);
  return (
    m >= 1 &&
    m <= 12 &&
    Number(day) >= 1 &&
    Number(day) <= daysIn(Number(year), m) &&
    Number(hour) <= 23 &&
    Number(minute) <= 59 &&
    Number(second) <= 59 &&
    Number(zoneHour) <= 23 &&
    Number(zoneMinute) <= 59 &&
    !Number.isNaN(Date.parse(text))
  );
}

/** An ISO 8601 instant the screen reckons with: a text that is not a real date fails the read. */
export const instant = v.pipe(v.string(), v.check(isRealInstant, 'not a real ISO 8601 date'));

/** A server id: a number or a non-empty text. */
export const recordId = v.union([wholeNumber, v.pipe(v.string(), v.nonEmpty())]);

export { v };

/** A text the screen cannot do without. */
export const requiredText = v.string();

/** A number the screen can do without (a bonus, a limit): absent or null reads as null; anything but a finite number fails. */
export const nullableNumber = v.nullish(finiteNumber, null);

/** A flag the screen can do without: anything but a boolean reads as false. */
export const flag = v.fallback(v.boolean(), false);

/** A server code of a numeric enum; a code the app does not know passes, and its readers show it as unknown. */
export const enumCode = <E extends number>() => v.pipe(wholeNumber, v.transform((code) => code as E));

const BROKEN_TEXT = /^(NaN|-?Infinity|undefined|null|\[object Object\])$/;

/** An amount shown as the server wrote it: a finite number or a non-empty text that is not a broken value. */
export const shownAmount = v.union([
  finiteNumber,
  v.pipe(v.string(), v.nonEmpty(), v.check((text) => !BROKEN_TEXT.test(text.trim()), 'a broken amount')),
]);

/** A server id that the app's records hold as text; it goes back to the server unchanged. */
export const textId = v.pipe(v.string(), v.nonEmpty());

// Further building blocks: counts, optional numbers, picture lists and pages.

/** A count, rank, price or quantity: whole, finite and not negative. */
export const count = v.pipe(wholeNumber, v.minValue(0));

/** A field that may be missing or null, read as missing; when present it must fit `schema`. */
export function orMissing<S extends v.GenericSchema>(schema: S) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value: v.InferOutput<S> | null | undefined): v.InferOutput<S> | undefined => value ?? undefined),
  );
}

/** Picture addresses the screen can do without: anything but a list reads as none, a broken entry drops out. */
export const pictureUrls = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.filter((item): item is string => typeof item === 'string' && item !== '')),
  ),
  [],
);

/** One page of a paged answer: its rows and the number of rows over all pages. */
export const recordPage = <Row extends v.GenericSchema>(row: Row) => v.object({ data: v.array(row), totalRecords: count });

/** A language map of a record whose fields may all be missing: missing stays missing, broken reads as empty. */
export const optionalLanguageMap = v.optional(languageMap);
