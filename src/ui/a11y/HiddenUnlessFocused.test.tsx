/*
 * Renders a page focused and unfocused: the text must stay mounted in both cases, while the
 * default query, which skips hidden elements, finds it only when focused.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HiddenUnlessFocused } from './HiddenUnlessFocused';

describe('HiddenUnlessFocused', () => {
  it.each([true, false])('keeps the page mounted and reachable only while focused (%p)', async (focused) => {
    await render(
      <HiddenUnlessFocused focused={focused}>
        <Text>page</Text>
      </HiddenUnlessFocused>,
    );
    expect(screen.getByText('page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('page') !== null).toBe(focused);
  });
});
