/** A failure of the store-billing kit: a message and the kit's code. */
export class PurchaseError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'PurchaseError';
    this.code = code;
  }
}

export function isPurchaseError(error: unknown): error is { message: string; code: string } {
  return error instanceof PurchaseError || (error instanceof Error && error.name === 'PurchaseError' && 'code' in error);
}
