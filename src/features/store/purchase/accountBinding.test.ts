/*
 * Pins the conversion between profile ids and account tokens in both directions, with empty and
 * malformed input.
 */
import { mongoIdToUUID, uuidToMongoId } from './accountBinding';

describe('account binding', () => {
  // Anything with a dash passes through unchanged; 23 digits or a non-hex letter give undefined.
  it.each([
    ['64b7f0c2a1b2c3d4e5f60718', '64b7f0c2-a1b2-c3d4-e5f6-071800000000'],
    ['64B7F0C2A1B2C3D4E5F60718', '64b7f0c2-a1b2-c3d4-e5f6-071800000000'],
    ['already-a-token', 'already-a-token'],
    ['', undefined],
    [undefined, undefined],
    ['64b7f0c2a1b2c3d4e5f6071', undefined],
    ['64b7f0c2a1b2c3d4e5f6071z', undefined],
  ])('mongoIdToUUID(%p) is %p', (id, token) => expect(mongoIdToUUID(id)).toBe(token));

  // The first 24 digits are kept, dropping the eight filling zeros.
  it.each([
    ['64b7f0c2-a1b2-c3d4-e5f6-071800000000', '64b7f0c2a1b2c3d4e5f60718'],
    ['64B7F0C2-A1B2-C3D4-E5F6-071800000000', '64b7f0c2a1b2c3d4e5f60718'],
    ['', null],
    [null, null],
  ])('uuidToMongoId(%p) is %p', (token, id) => expect(uuidToMongoId(token)).toBe(id));
});
