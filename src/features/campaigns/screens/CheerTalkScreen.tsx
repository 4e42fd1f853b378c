/*
 * Draws a board of short messages that reads from the bottom up, with an input that posts a new
 * one. The query's pages arrive newest first and are flattened and reversed for the list, whose
 * end callback loads older pages. A send goes through a blank check, then the request, then a
 * refetch, so the own message and the new count come from the server and are not inserted locally.
 * The typed text is the only state the screen itself keeps, and it is emptied only after the
 * request has succeeded.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ImageBackground, KeyboardAvoidingView, Platform, Pressable, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { usePagedList } from '@/data/paging/usePagedList';
import { colorsStyles } from '@/ui/colors';
import { List } from '@/ui/components/List';
import { TextInput } from '@/ui/components/TextInput';
import { fanText } from '@/ui/helpers/fanText';
import { Icon } from '@/ui/Icon';
import { useToastStore } from '@/ui/toast/useToastStore';
import { ContentSecondaryText, Depth2TitleBold, WarningText, WarningTextBold } from '@/ui/typography';
import { formatDateToRelative } from '@/utils/date';

import { UniverseCheerTalkApi, type CheerTalkItem } from '../api/UniverseCheerTalkApi';
import { CHEER_TALK_MAX_LENGTH } from '../helpers/fanTextLimits';
import { useCheerTalks } from '../hooks/useCheerTalks';

/**
 * These two texts are written out here and not looked up through t, so they stay the same in every
 * app language.
 */
const ERROR_TEXT = '오류가 발생했습니다. 다시 시도해주세요.';
const EMPTY_TEXT = '등록된 톡이 없습니다.\n내가 응원하는 선수에게 응원의 글을 남겨보세요!';

/**
 * Draws one talk. The isMine flag picks side, colour and test id together, and a talk without a
 * profile shows an empty name instead of failing.
 */
function Bubble({ talk }: { talk: CheerTalkItem }) {
  const { t } = useTranslation();
  return (
    <View style={[$bubble, talk.isMine ? $mine : $theirs]} testID={talk.isMine ? 'talk-mine' : 'talk-other'}>
      <View style={$bubbleHead}>
        <WarningTextBold style={$ink}>{talk.profile?.userName ?? ''}</WarningTextBold>
        <WarningText style={$time}>{formatDateToRelative(talk.createdDate, t)}</WarningText>
      </View>
      <WarningTextBold style={[$ink, $message]}>{talk.comment}</WarningTextBold>
    </View>
  );
}

export function CheerTalkScreen() {
  const { t } = useTranslation();
  const showToast = useToastStore((state) => state.showToast);
  const query = useCheerTalks();
  // Paging state and the load callback both derive from the same query, so the spinner at the old
  // end of the list matches the page being fetched.
  const { isLoadingMore, loadMore } = usePagedList(query);
  const [text, setText] = useState('');
  // The pages come newest first; the board reads from the bottom up, the newest last.
  const pages = query.data?.pages;
  // reverse works in place, but flatMap has just made a new array, so the query's own pages stay
  // in their order. Pages of 12 to 3 and 2 to 1 become rows 1 to 12. A page without data adds no
  // rows.
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page?.data ?? []).reverse(), [pages]);
  // The server's total from the first page, not the number of rows loaded so far; 0 until that
  // page has come.
  const count = query.data?.pages[0]?.totalRecords ?? 0;

  const send = async () => {
    // Trimming serves only this test. The text is sent as it stands, outer spaces included.
    if (text.trim() === '') {
      showToast({ message: t('TOAST.PLEASE_ENTER_COMMENT'), type: 'warning' });
      return;
    }
    try {
      // Only the request sits in the try, so the failure toast speaks of the send and never of the
      // reload after it.
      await new UniverseCheerTalkApi().create({ comment: text });
    } catch {
      showToast({ message: t('TOAST.COMMENT_REGISTRATION_FAILED'), type: 'warning' });
      // Leaving here keeps the text in the input, so the fan can press send again without
      // retyping.
      return;
    }
    // Not awaited: the toast and the emptied input appear at once, and the list and count follow
    // when the reload lands.
    void query.refetch();
    showToast({ message: t('TOAST.COMMENT_REGISTERED'), type: 'success', duration: 1000 });
    setText('');
  };

  // Stands in for the rows when there are none: a spinner while the first load is pending, then
  // either the error text or the invitation to write.
  const empty = (
    <View style={$emptyBox}>
      {query.isPending ? (
        <ActivityIndicator size="large" color={colorsStyles.primary} />
      ) : (
        <ContentSecondaryText style={$emptyText}>{query.isError ? ERROR_TEXT : EMPTY_TEXT}</ContentSecondaryText>
      )}
    </View>
  );

  return (
    <ImageBackground source={images.universe_background_talktalk} style={$screen} imageStyle={$backgroundPicture} resizeMode="cover">
      <Pressable style={$countRow} onPress={() => void query.refetch()} accessibilityRole="button" accessibilityLabel={t('UI_TEXTS.COUNT', { count })}>
        <Depth2TitleBold style={$count}>{t('UI_TEXTS.COUNT', { count })}</Depth2TitleBold>
        <Icon name="refetch_icon" size={16} />
      </Pressable>
      <KeyboardAvoidingView style={$body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={112} enabled={Platform.OS === 'ios'}>
        <List
          fromBottom
          testID="cheer-talks"
          data={rows}
          keyExtractor={(talk) => String(talk.id)}
          renderItem={(talk) => <Bubble talk={talk} />}
          ListEmptyComponent={empty}
          ListHeaderComponent={isLoadingMore ? <ActivityIndicator size="small" color={colorsStyles.primary} /> : null}
          onEndReached={loadMore}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={$list}
        />
        <View style={$inputBar}>
          <TextInput accessibilityLabel={t('UI_TEXTS.WRITING_CHEER')}
            value={text}
            onChangeText={(typed) => setText(fanText(typed, CHEER_TALK_MAX_LENGTH))}
            maxLength={CHEER_TALK_MAX_LENGTH}
            placeholder={t('UI_TEXTS.WRITING_CHEER')}
            containerStyle={$input}
            rightComponent={
              <Pressable onPress={() => void send()} accessibilityRole="button" accessibilityLabel={t('UI_TEXTS.WRITING_CHEER')} hitSlop={8}>
                <Icon name="comment_enter_icon" size={24} />
              </Pressable>
            }
          />
        </View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
/**
 * ImageBackground gives its style to the container and imageStyle to the picture inside, so the
 * picture needs a size of its own to fill the screen.
 */
const $backgroundPicture: ImageStyle = { width: '100%', height: '100%' };
const $countRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 24, marginBottom: 12, marginHorizontal: 16 };
const $count: TextStyle = { color: colorsStyles.grayscale7 };
/**
 * Takes the height left under the count row, which gives the list room to scroll and keeps the
 * input bar at the bottom.
 */
const $body: ViewStyle = { flex: 1 };
const $list: ViewStyle = { paddingHorizontal: 16 };
/**
 * The 90% limit leaves a gap on the far side, so even a long message shows whose side it is on.
 */
const $bubble: ViewStyle = { maxWidth: '90%', borderRadius: 8, padding: 12, marginBottom: 12 };
/**
 * alignSelf moves the bubble to its side and also lets it shrink to its text instead of stretching
 * across the row.
 */
const $mine: ViewStyle = { alignSelf: 'flex-end', backgroundColor: 'rgba(133, 243, 245, 0.20)' };
const $theirs: ViewStyle = { alignSelf: 'flex-start', backgroundColor: 'rgba(239, 242, 249, 0.5)' };
const $bubbleHead: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 10 };
const $ink: TextStyle = { color: colorsStyles.grayscale7 };
const $time: TextStyle = { color: colorsStyles.grayscale4 };
const $message: TextStyle = { marginTop: 12 };
/**
 * A fixed height gives the centring something to work in, since list content is otherwise only as
 * tall as what it holds.
 */
const $emptyBox: ViewStyle = { height: 600, alignItems: 'center', justifyContent: 'center' };
const $emptyText: TextStyle = { color: colorsStyles.grayscale5, textAlign: 'center' };
const $inputBar: ViewStyle = { paddingHorizontal: 16, paddingVertical: 8 };
const $input: ViewStyle = { backgroundColor: colorsStyles.etc01 };
