import { View } from 'react-native';

/** The home tab's header: the logo at the left, the store and the notification centre at the right. */
export function HomeHeader() {
  return <View testID="home-header" />;
}
