/*
 * Renders the avatar row with two entries and checks its selected state, its press report and its
 * loading form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AvatarGroup } from './AvatarGroup';

const avatars = [
  { value: 'monthly', iconName: 'chart_logo_icon' as const, label: 'Monthly' },
  { value: 'yearly', iconName: 'chart_logo_icon' as const, label: 'Annual' },
];

describe('AvatarGroup', () => {
  it('marks the selected entry with the bar and reports a press with its value', async () => {
    const onPress = jest.fn();
    await render(<AvatarGroup avatars={avatars} selectedValue="yearly" onAvatarPress={onPress} />);
    // The component passes the choice to `stateProps` as `pressed`; on the button it arrives as
    // the `selected` accessibility state.
    expect(screen.getByRole('button', { name: 'Annual' }).props.accessibilityState).toMatchObject({ selected: true });
    // Every entry draws a bar, but only the visible one carries the test id.
    expect(screen.getAllByTestId('avatar-group-bar')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Monthly' }));
    expect(onPress).toHaveBeenCalledWith('monthly');
  });

  it('draws five grey circles instead while loading', async () => {
    await render(<AvatarGroup avatars={avatars} isLoading />);
    expect(screen.getByTestId('avatar-group-loading').children).toHaveLength(5);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
