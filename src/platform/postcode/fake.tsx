import { Pressable, Text, View } from 'react-native';

import type { PostcodeResult, PostcodeSearchProps } from './types';

/** What a test's search finds. */
export const postcodeFake = {
  result: { address: '서울특별시 중구 세종대로 110', zonecode: '04524' } as PostcodeResult,
};

/** Test double: one result to choose, and an error to raise. */
export function PostcodeSearch({ onSelected, onError }: PostcodeSearchProps) {
  return (
    <View testID="postcode-search">
      <Pressable accessibilityRole="button" onPress={() => onSelected(postcodeFake.result)}>
        <Text>{postcodeFake.result.address}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onError(new Error('search failed'))}>
        <Text>postcode error</Text>
      </Pressable>
    </View>
  );
}
