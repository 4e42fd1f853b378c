/*
 * Draws a search field, a button and a result list, and fills the list from the address search at
 * the configured gateway. Submitting the field and pressing the button run the same search on the
 * text held in state. Its rows go into the list, and pressing one passes that row to onSelected. A
 * failure along the way goes to onError and leaves the earlier results in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppConfigStore } from '@/stores/useAppConfigStore';
import { colors } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { typographyStyles } from '@/ui/typography/typographyStyles';

import type { PostcodeResult, PostcodeSearchProps } from './types';

/**
 * The browser's search: a field and a result list over the gateway's address search. The
 * vendor's own web build would load the service's script into the app's page at run time (third
 * party code beside the stored sign-in, with no error callback and nothing offline), so it is
 * not used here.
 */
export function PostcodeSearch({ onSelected, onError, style }: PostcodeSearchProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Undefined until a search has succeeded; the list is given an empty array meanwhile.
  const [results, setResults] = useState<PostcodeResult[] | undefined>();
  const [loading, setLoading] = useState(false);

  const search = async () => {
    // Read from the store when the search runs, so it uses the address of that moment and the
    // component does not re-render when the address changes. Without an address the empty prefix
    // makes the request relative to the page's own origin.
    const gateway = useAppConfigStore.getState().apiGatewayUrl ?? '';
    setLoading(true);
    try {
      // Encoding keeps characters such as & and # in the typed text inside the one query value.
      const response = await fetch(`${gateway}/__dev/postcode?query=${encodeURIComponent(query)}`);
      // fetch also resolves for error statuses, so they are turned into an exception here to reach
      // onError.
      if (!response.ok) throw new Error(`postcode search answered ${response.status}`);
      const rows = (await response.json()) as PostcodeResult[];
      // The cast above checks nothing at run time. String() makes the postcode text as the type
      // promises, so 12345 becomes '12345'; the other fields pass through unchanged. A body that
      // is not a list throws here and ends in onError.
      setResults(rows.map((row) => ({ ...row, zonecode: String(row.zonecode) })));
    } catch (error) {
      onError(error);
    } finally {
      // Runs after failures too, so the spinner does not outlast the request.
      setLoading(false);
    }
  };

  return (
    <View style={[$panel, style]} testID="postcode-search">
      <View style={$bar}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={() => void search()}
          placeholder={t('new.address')}
          accessibilityLabel={t('new.address')}
          style={$input}
        />
        <RNPressable onPress={() => void search()} style={$button}>
          <RNText stringKey="new.search" style={$buttonText} />
        </RNPressable>
      </View>
      {loading && <ActivityIndicator color={colors.main2} />}
      <FlatList
        data={results ?? []}
        keyExtractor={(item, index) => `${item.zonecode}-${index}`}
        renderItem={({ item }) => (
          <RNPressable onPress={() => onSelected(item)} accessibilityLabel={item.address} style={$row}>
            <RNText style={$zone}>{item.zonecode}</RNText>
            <RNText style={$address}>{item.address}</RNText>
          </RNPressable>
        )}
      />
    </View>
  );
}

/**
 * The panel fills its parent; the caller's style follows it in the array and wins where both set a
 * property.
 */
const $panel: ViewStyle = { flex: 1, padding: 16, gap: 12, backgroundColor: colors.gray_white };
const $bar: ViewStyle = { flexDirection: 'row', gap: 8 };
const $input: TextStyle = {
  ...typographyStyles.contentSecondaryText,
  flex: 1,
  height: 46,
  paddingHorizontal: 12,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.gray02,
};
const $button: ViewStyle = { paddingHorizontal: 14, justifyContent: 'center', borderRadius: 8, backgroundColor: colors.gray06 };
/**
 * The typography style is spread first, so the colour given here replaces one it may set.
 */
const $buttonText: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray_white };
const $row: ViewStyle = { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.gray02, gap: 2 };
const $zone: TextStyle = { ...typographyStyles.warningText, color: colors.main2 };
const $address: TextStyle = { ...typographyStyles.contentSecondaryText, color: colors.gray07 };
