import type { ComponentProps } from 'react';

import type * as ListModule from '@/ui/components/List';

/**
 * A stand-in for the kit's list module that also hands every row to the scroll view's props, so a
 * test can read `getByTestId(id).props.data` of a list that draws only the rows in view.
 * Use: `jest.mock('@/ui/components/List', () => jest.requireActual('@/test/listRows').listWithRows());`
 */
export function listWithRows() {
  const actual = jest.requireActual<typeof ListModule>('@/ui/components/List');
  function List<T>(props: ComponentProps<typeof actual.List<T>>) {
    return <actual.List {...props} overrideProps={{ ...props.overrideProps, data: props.data }} />;
  }
  return { ...actual, List };
}
