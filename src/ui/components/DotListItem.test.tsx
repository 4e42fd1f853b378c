/*
 * Draws one bullet line and checks the merged styles of its text and its dot.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DotListItem } from './DotListItem';

describe('DotListItem', () => {
  it('draws a grey dot level with the first line, then the text, with the caller’s styles merged last', async () => {
    await render(<DotListItem text="환불은 7일 이내에 가능합니다." dotStyle={{ backgroundColor: 'red' }} />);
    const text = screen.getByText('환불은 7일 이내에 가능합니다.');
    expect(StyleSheet.flatten(text.props.style as TextStyle)).toMatchObject({
      fontFamily: 'Pretendard-Regular',
      fontSize: 15,
      lineHeight: 22,
      color: '#5C6A76',
    });
    // The dot has no test id, so it is reached as the first child of the row around the text.
    const [dot] = text.parent!.children;
    // A dot 4 high under a margin of 10 spans 10 to 14 of the 22-high first line, about its
    // middle.
    expect(typeof dot === 'string' ? null : StyleSheet.flatten(dot.props.style as ViewStyle)).toMatchObject({
      width: 4,
      height: 4,
      borderRadius: 2,
      marginTop: 10,
      marginRight: 10,
      backgroundColor: 'red',
    });
  });
});
