import { v } from '@/api/answer';

/** One page of a board-style list as the server sends it. */
export interface RecordPage<Row> {
  /** The rows of this page. */
  data: Row[];
  /** Sent with every page; no screen reads it. */
  totalRecords: number;
}

/** A list's page request: pages count from 0. */
export interface PageQuery {
  page: number;
  ppc: number;
}

/** Ids are numbers or texts; the app only keys rows by them and writes them into paths. */
export type RecordId = number | string;

export const emptyRecordPage = <Row>(): RecordPage<Row> => ({ data: [], totalRecords: 0 });

/** The path of a `Detail` read: the id travels as a query parameter written into the path. */
export const detailPath = (id: RecordId) => `Detail?id=${encodeURIComponent(String(id))}`;

/** A text of a board row the screen can do without: anything but a string reads as empty. */
export const boardText = v.fallback(v.string(), '');
