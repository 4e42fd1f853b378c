/** One page of a paged server list. */
export interface RecordPage<Row> {
  /** The rows of the page asked for. */
  data: Row[];
  /** How many rows the whole list holds. */
  totalRecords: number;
}

/** The page a list shows when the server answered with another success status than 200. */
export const emptyRecordPage = <Row>(): RecordPage<Row> => ({ data: [], totalRecords: 0 });
