/** A detail answer without a record counts as a failed read. */
export function requireRecord<T>(record: T | null | undefined): T {
  if (record === undefined || record === null) throw new Error('The server sent no record');
  return record;
}
