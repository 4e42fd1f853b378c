/*
 * Draws one pressable row in which picture, nickname and arrow all lead to `onProfilePress`. It
 * holds no state, and an empty picture address swaps the avatar for a plain circle.
 */
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { colorsStyles } from '@/ui/colors';
import { Avatar } from '@/ui/components/Avatar';
import { Icon } from '@/ui/Icon';
import { RNPressable } from '@/ui/RNPressable';
import { Depth1TitleBold } from '@/ui/typography';

export interface UserProfileHeaderProps {
  nickname: string;
  /** Picture address; empty shows a grey circle. */
  imageSource: string;
  onProfilePress: () => void;
}

/** The signed-in user's row of the More tab: avatar, nickname with "님", and the way to the profile. */
export function UserProfileHeader({ nickname, imageSource, onProfilePress }: UserProfileHeaderProps) {
  const { t } = useTranslation();
  return (
    <RNPressable style={$row} onPress={onProfilePress}>
      {imageSource ? <Avatar imageSource={imageSource} size={34} /> : <View style={$empty} testID="avatar-empty" />}
      <View style={$name}>
        <Depth1TitleBold style={$nickname}>{nickname}</Depth1TitleBold>
        <Depth1TitleBold>님</Depth1TitleBold>
      </View>
      <Icon name="arrow_right_icon" size={20} label={t('AUTH.MY_PROFILE')} />
    </RNPressable>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 };
/**
 * Same 34 points as the avatar, with half of that as radius to make a circle, so the nickname
 * stays in place with or without a picture.
 */
const $empty: ViewStyle = { width: 34, height: 34, borderRadius: 17, backgroundColor: colorsStyles.grayscale2 };
/**
 * Takes the width left over, which pushes the arrow to the right edge.
 */
const $name: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
/**
 * Only the nickname gets this colour; the "님" after it is a separate text and keeps its default.
 */
const $nickname: TextStyle = { color: colorsStyles.primary };
