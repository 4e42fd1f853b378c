/*
 * Renders the avatar with different props and reads the flattened styles of its two possible
 * boxes, the picture and the icon circle. The cases cover which box wins, how the sizes and the
 * background reach it, and when a label appears.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Avatar } from './Avatar';

/**
 * Flattening merges the style list with later entries winning, so the checks see the final values.
 * The lookup throws when the box is absent, which also proves that the expected branch was drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('Avatar', () => {
  it('loads a remote picture at its size on the grey background, unrounded', async () => {
    await render(<Avatar imageSource="https://img.example/star.png" />);
    // The rendered picture carries its source as a list of one, although the avatar passes a
    // single object.
    expect(screen.getByTestId('avatar-image').props.source).toEqual([{ uri: 'https://img.example/star.png' }]);
    expect(style('avatar-image')).toMatchObject({ width: 56, height: 56, backgroundColor: '#B5BFC6' });
    expect(style('avatar-image').borderRadius).toBeUndefined();
  });

  it('shows the icon in a circle when given both an icon and a picture', async () => {
    await render(<Avatar iconName="default_icon" imageSource="https://img.example/star.png" size={40} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The radius is half the size, 40 / 2 = 20, which makes the square box a circle.
    expect(style('avatar-icon')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.getByTestId('icon-default_icon').props).toMatchObject({ width: 40, height: 40 });
  });

  it('draws a smaller, recoloured icon in the circle when told to', async () => {
    const { toJSON } = await render(<Avatar iconName="chart_logo_icon" iconSize={24} iconColor="#FFFFFF" />);
    // The circle keeps the default size of 56; iconSize shrinks only the drawing inside it.
    expect(style('avatar-icon')).toMatchObject({ width: 56, height: 56 });
    expect(screen.getByTestId('icon-chart_logo_icon').props).toMatchObject({ width: 24, height: 24 });
    // Colours reach the native drawing as ARGB integers.
    expect(JSON.stringify(toJSON())).toContain(String(0xffffffff));
  });

  it('shows an empty picture area on the background with neither', async () => {
    await render(<Avatar backgroundColor="#000000" avatarStyle={{ borderRadius: 8 }} />);
    expect(style('avatar-image')).toMatchObject({ width: 56, backgroundColor: '#000000', borderRadius: 8 });
  });

  it('shows a label under the picture, and none for an empty one', async () => {
    await render(<Avatar label="Star" />);
    expect(StyleSheet.flatten(screen.getByText('Star').props.style)).toMatchObject({ marginTop: 4, fontSize: 12 });
    await screen.rerender(<Avatar label="" />);
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});
