import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';

/** The auction notes' route: registered, opened by nothing; the rules reach users through the bid guide. */
export function AuctionDetailNote() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader stringKey="new.auctionDetailNoteTitle" goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return (
    <View style={$screen}>
      <Text>AuctionDetailNote</Text>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray_white };
