import { answerGetWith, badBodies, shapeProblems, type ReadFamily } from './badBodies';

const LONG_LIST = / of \d+ rows$/;

/**
 * A long list is no fault: for each family, every list of its sample stretched to 10,000 rows
 * reads as data of the sample's shape, not as an error.
 */
export function longListsReadAsData(families: readonly ReadFamily[]) {
  const cases = families.flatMap((family) =>
    badBodies(family.sample, { leavesOnly: true })
      .filter(([label]) => LONG_LIST.test(label))
      .map(([label, body]) => [`${family.name} ${label}`, family, body] as const),
  );

  describe('long lists', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each(cases)('%s: read as data', async (_label, family, body) => {
      answerGetWith(body);
      const value = await family.read();
      expect(shapeProblems(value, family.sample, family.optional, [], family.ids).slice(0, 5)).toEqual([]);
    });
  });
}
