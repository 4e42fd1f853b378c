import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tabs, type TabItem } from './Tabs';

describe('Tabs', () => {
  const tabs: TabItem<number | string>[] = [
    { key: 1, title: 'One' },
    { key: '1', title: 'Text one' },
    { key: 3, title: 'Three' },
  ];

  it('selects by strict identity: 1 is not "1"', async () => {
    await render(<Tabs tabs={tabs} activeTab={1} onTabPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Text one' })).not.toBeSelected();
  });

  it('reports a press with the key, the active tab too, and draws no tab active for an unknown key', async () => {
    const onTabPress = jest.fn();
    await render(<Tabs tabs={tabs} activeTab="none" onTabPress={onTabPress} />);
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    await render(<Tabs tabs={tabs} activeTab={3} onTabPress={onTabPress} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(onTabPress.mock.calls).toEqual([[3], [3]]);
  });
});
