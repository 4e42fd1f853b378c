/*
 * Tests the fuzzing helpers on one small sample: the variants made from it, and the shape check
 * that judges what a read gives.
 */
import { badBodies, shapeProblems } from './badBodies';

describe('badBodies', () => {
  const sample = { data: [{ id: 'a', price: 3 }], total: 1 };
  // Twenty rows instead of the default 10,000 keep the body small; the number also appears in the
  // label.
  const bodies = badBodies(sample, { longRows: 20 });
  const labels = bodies.map(([label]) => label);

  it('breaks every leaf and the list, leaving the sample itself alone', () => {
    expect(labels).toEqual(
      expect.arrayContaining(['an HTML page', 'data.0.price NaN', 'data.0.id missing', 'total as text', 'data of 20 rows']),
    );
    expect(sample).toEqual({ data: [{ id: 'a', price: 3 }], total: 1 });
    expect(bodies.find(([label]) => label === 'data.0.price 1e309')?.[1]).toEqual({ data: [{ id: 'a', price: Infinity }], total: 1 });
    expect(bodies.find(([label]) => label === 'data.0.id missing')?.[1]).toEqual({ data: [{ price: 3 }], total: 1 });
  });

  it('finds where a value strays from the sample', () => {
    expect(shapeProblems(sample, sample)).toEqual([]);
    // Both rows are held to the sample's only row, so the second is reported for its missing `id`.
    expect(shapeProblems({ data: [{ id: 'a', price: NaN }, { price: 2 }], total: 1 }, sample)).toEqual([
      'data.0.price: NaN is not a finite number',
      'data.1.id: undefined where string was expected',
    ]);
    expect(shapeProblems({ data: [{ price: 2 }], total: 1 }, sample, ['id'])).toEqual([]);
  });
});
