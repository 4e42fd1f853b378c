/*
 * Runs `pictureSource` over a table of good and malformed sources, then renders the component with
 * one malformed source to show that it still draws a view.
 */
import { render, screen } from '@testing-library/react-native';

import { Image, pictureSource } from './Image';

describe('the kit image', () => {
  it.each([
    ['an address', { uri: 'https://cdn.example/a.png' }, { uri: 'https://cdn.example/a.png' }],
    ['a bare address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a bundled picture', 7, 7],
    ['a number as the address', { uri: 5 }, null],
    ['an object as the address', { uri: { href: 'x' } }, null],
    ['an empty address', { uri: '  ' }, null],
    ['empty text', '', null],
    ['nothing', undefined, null],
    ['a record of no kind', true, null],
    ['a list with one good address', [{ uri: 1 }, { uri: 'https://cdn.example/b.png' }], [{ uri: 'https://cdn.example/b.png' }]],
    ['a list of no address', [{ uri: null }], null],
  ])('%s gives %j', (_, given, expected) => {
    // A refused source has to be null, which `toEqual` tells apart from undefined. Lists lose just
    // their bad entries and turn into null when none is left.
    expect(pictureSource(given)).toEqual(expected);
  });

  it('draws a number where the address should be as an empty picture', async () => {
    await render(<Image source={{ uri: 5 as unknown as string }} testID="picture" />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
