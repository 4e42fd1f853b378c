/*
 * Takes a question for a campaign's star in two steps within one screen: the rules to accept, then
 * the field. The step only picks which body is drawn, while the answers are kept in the screen's
 * own state. Pressing send runs submit, which checks the text, takes the sending lock and starts
 * the mutation. On success the hook fetches the campaign again and this screen empties the field;
 * on failure the text stays for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import type { ScreenRoute } from '@/navigation/routeParams';
import { DotListItem } from '@/ui/components/DotListItem';
import { Radio } from '@/ui/components/Radio';
import { Button } from '@/ui/Button';
import { colors, colorStyle } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { ShiftAnimateView } from '@/ui/ShiftAnimateView';
import { showToast } from '@/ui/toast/useToastStore';
import { typeography } from '@/ui/typography';
import { getLanguageValue } from '@/utils/languageMap';

import { checkQuestion, QUESTION_MAX_LENGTH, QUESTION_MIN_LENGTH } from '../components/questionLength';
import { TextInputWithValidation } from '../components/TextInputWithValidation';
import { useRegisterQuestion } from '../hooks/useRegisterQuestion';
import { useStartalkCampaignDetail } from '../hooks/useStartalkCampaignDetail';

/**
 * Each sentence also serves as the React key of its row, so no two may be the same.
 */
const RULES = [
  '욕설 또는 강한 비속어',
  '음란물 또는 불건전한 내용',
  '논란이 될 수 있는 커뮤니티 용어',
  '혐오표현 또는 인종, 종교, 성별에 대한 차별적인 발언',
  '특정 집단 또는 인물을 비하하는 표현',
  '정치, 선동, 종교 또는 불법 사행성 도박에 대한 내용',
  '개인의 신상을 노출하거나 저작권을 침해하는 내용',
  '상업적인 목적 또는 개인 SNS 등을 홍보하는 내용',
];
const MONITORING =
  '게시되는 콘텐츠는 실시간 모니터링 되고 있습니다. 문제가 되는 콘텐츠는 즉각 삭제 조치되며, 단순 실수가 아닌 악의적으로 앱을 이용하는 경우 사용자는 강제 퇴출 조치를 취하고 있습니다. 콘텐츠 업로드 시에 다시 한 번 검토하여 문제가 없도록 확인 부탁드립니다.';
/**
 * The limits 5 and 50 are written out in this text, so it must change together with
 * QUESTION_MIN_LENGTH and QUESTION_MAX_LENGTH.
 */
const PLACEHOLDER =
  '최애애게 물어보고 싶은 질문을 5자 이상, 50자 이하로 작성해주세요.\n\n글 수정하기 또는 삭제하기는 추천을 받지 않은 상태에서만 가능합니다. 추천을 받은 이후에는 수정이나 삭제가 불가능한점 양해 부탁드립니다.';

/** Writing one question to the campaign's star: the rules to accept, then the question. */
export function DazerodiCreationScreen() {
  // The id is required: the params are read without a fallback, unlike those of the list screen.
  const { id } = useRoute<ScreenRoute<'DazerodiCreation'>>().params;
  const insets = useSafeAreaInsets();
  // Uses the same cache entry as the detail screen, so a campaign already loaded there is at hand
  // here. It is undefined until loaded, and only the star's name depends on it.
  const { data: campaign } = useStartalkCampaignDetail(id);
  const { getMetadata } = useMetadataDatabase();
  const register = useRegisterQuestion();
  // Moves from 1 to 2 and not back, as no control sets it to 1.
  const [step, setStep] = useState<1 | 2>(1);
  const [agreed, setAgreed] = useState(false);
  const [question, setQuestion] = useState('');
  // Set before the request leaves, so a second press in the same moment sends nothing.
  const sending = useRef(false);

  const star = campaign?.metadataId ? getMetadata(campaign.metadataId) : undefined;
  // Always the Korean name, to fit the Korean words around it in the heading. Until both the
  // campaign and the star are found it is empty, and the question can be written all the same.
  const starName = star ? getLanguageValue(star.name, 'ko') : '';

  // The lock is a ref because its new value can be read at once. The button's disabled state comes
  // from isPending and takes effect only after the next render.
  const submit = () => {
    if (sending.current) return;
    const check = checkQuestion(question);
    // Blank text needs a toast because the field does not report it: five spaces have length 5 and
    // satisfy its length rule.
    if (check === 'empty') {
      showToast({ message: '질문을 입력해주세요.', type: 'warning' });
      return;
    }
    // The field already says what is missing.
    if (check === 'short') return;
    // Taken only after both checks. Any earlier, a refused question would return with the lock
    // still held and block every later press.
    sending.current = true;
    // The question goes out as typed, outer spaces included. The hook reads campaignId from this
    // same body to know which campaign to fetch again. The callbacks below run after the hook's
    // own, and React Query skips them if the screen has been left by then.
    register.mutate(
      { campaignId: id, question },
      {
        onSuccess: () => {
          // Emptied only once the server has accepted it, so the same question is not sent again
          // by another press.
          setQuestion('');
          showToast({ message: '댓글이 등록되었습니다.', type: 'success' });
        },
        onError: () => showToast({ message: '댓글 등록에 실패했습니다. 다시 시도해주세요.', type: 'warning' }),
        // Runs after success and failure alike; released only on success, the lock would make a
        // retry impossible.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // In both steps the bottom bar lies outside the ScrollView, so the button stays in view however
  // long the content is. The first button works only while the box is ticked, which makes agreeing
  // the one way to the field.
  return (
    <ShiftAnimateView>
      <View style={[$screen, { paddingTop: insets.top }]}>
        <BackHeader title="질문 추가" />
        {step === 1 ? (
          <>
            <ScrollView style={$scroll} contentContainerStyle={$content}>
              <RNText style={$heading}>아래 내용을 확인 후 서비스 이용규칙을 준수해주시기 바랍니다.</RNText>
              <RNText style={$subheading}>이용 제재의 대상</RNText>
              {RULES.map((rule) => (
                <DotListItem key={rule} text={rule} />
              ))}
              <RNText style={$paragraph}>{MONITORING}</RNText>
              <View style={$notice}>
                <Icon name="illust_sunglasses" size={48} />
                <View style={$noticeText}>
                  <RNText style={$noticeLine}>
                    <RNText style={$primary}>1개에 스타팅에 1개의 질문만</RNText> 작성해주세요.
                  </RNText>
                  <RNText style={$noticeLine}>짧게 여러개의 질문을 올리는 경우 해당 질문은 채택 질문에 포함되지 않을 수 있습니다.</RNText>
                </View>
              </View>
            </ScrollView>
            <View style={[$bottom, { paddingBottom: 16 + insets.bottom }]}>
              <Radio label="위 내용에 동의합니다." checked={agreed} onPress={() => setAgreed((on) => !on)} containerStyle={$radio} />
              <Button mode="contained" size="large" disabled={!agreed} onPress={() => setStep(2)}>
                다음
              </Button>
            </View>
          </>
        ) : (
          <>
            <ScrollView style={$scroll} contentContainerStyle={$content} keyboardShouldPersistTaps="handled">
              <RNText style={$to} accessibilityRole="header" testID="question-heading">
                {'To. '}
                <RNText style={$primary}>{starName}</RNText>
                에게
              </RNText>
              <TextInputWithValidation value={question} onChangeText={setQuestion} placeholder={PLACEHOLDER} minLength={QUESTION_MIN_LENGTH} maxLength={QUESTION_MAX_LENGTH} />
            </ScrollView>
            <View style={[$bottom, { paddingBottom: 16 + insets.bottom }]}>
              <Button mode="contained" size="large" onPress={submit} loading={register.isPending} disabled={register.isPending}>
                등록하기
              </Button>
            </View>
          </>
        )}
      </View>
    </ShiftAnimateView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
/**
 * Fills the height between the header and the bottom bar, which pushes the bar to the lower edge.
 */
const $scroll: ViewStyle = { flex: 1 };
/**
 * The gap adds to the margins of the children. Between heading and subheading that makes 8 + 8 + 8
 * = 24.
 */
const $content: ViewStyle = { padding: 16, gap: 8 };
const $heading: TextStyle = { ...typeography.pre_t_1d_sb, ...colorStyle.gray08, marginBottom: 8 };
const $subheading: TextStyle = { ...typeography.pre_t_2d_m, ...colorStyle.gray08, marginTop: 8 };
const $paragraph: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray05, marginTop: 12 };
const $notice: ViewStyle = { flexDirection: 'row', gap: 12, alignItems: 'center', backgroundColor: colors.back05, borderRadius: 8, padding: 16, marginTop: 16 };
/**
 * Takes the width beside the picture, so the long lines wrap instead of running out of the box.
 */
const $noticeText: ViewStyle = { flex: 1, gap: 4 };
const $noticeLine: TextStyle = { ...typeography.pre_t_assist_r, ...colorStyle.gray06 };
const $primary: TextStyle = { color: colors.main2 };
const $to: TextStyle = { ...typeography.pre_t_text, ...colorStyle.gray08, marginBottom: 12 };
/**
 * The bottom padding is missing here because it depends on the safe area and is added where the
 * bar is drawn.
 */
const $bottom: ViewStyle = { paddingHorizontal: 16, paddingTop: 12, gap: 12, borderTopWidth: 1, borderTopColor: colors.line01, backgroundColor: colors.gray_white };
/**
 * Keeps the radio as wide as its content instead of stretching it across the bar.
 */
const $radio: ViewStyle = { alignSelf: 'flex-start' };
