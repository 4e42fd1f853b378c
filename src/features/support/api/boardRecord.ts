import { v } from '@/api/answer';

/** Ids are numbers or texts; the app only keys rows by them and writes them into paths. */
export type RecordId = number | string;

/** The path of a `Detail` read: the id travels as a query parameter written into the path. */
export const detailPath = (id: RecordId) => `Detail?id=${encodeURIComponent(String(id))}`;

/** A text of a board row the screen can do without: anything but a string reads as empty. */
export const boardText = v.fallback(v.string(), '');
