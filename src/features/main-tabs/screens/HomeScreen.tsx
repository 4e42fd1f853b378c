import { ScrollView } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { StartalkHomeRow } from '@/features/startalk/components/StartalkHomeRow';

export function HomeScreen() {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      {/* Stands in for the feed's star-interview row. */}
      <StartalkHomeRow />
      <PlaceholderScreen />
    </ScrollView>
  );
}
