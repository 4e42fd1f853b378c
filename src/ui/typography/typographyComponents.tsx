/*
 * Builds the app's named text components from a single factory, which binds a style key to
 * `StyledText`. Defaults, nesting and the handling of children stay in `StyledText`, so a change
 * there reaches every component here. Callers pick a role by importing it and never pass a key.
 */
import { StyledText, type StyledTextProps } from './StyledText';
import type { TypographyStyleKey } from './typographyStyles';

/**
 * Leaves out the key because the factory supplies it; other text props, including `style`, stay
 * open to the caller.
 */
export type TypographyProps = Omit<StyledTextProps, 'styleKey'>;

const withStyle = (styleKey: TypographyStyleKey) => {
  // The key comes after the spread, so one slipped in through untyped props cannot replace the
  // bound one.
  const Typography = (props: TypographyProps) => <StyledText {...props} styleKey={styleKey} />;
  // Without this, each component would show up as Typography in developer tools; 'mainTitle' gives
  // 'MainTitle'.
  Typography.displayName = styleKey[0].toUpperCase() + styleKey.slice(1);
  return Typography;
};

// One component per text role; each is `StyledText` with its own row of `typographyStyles`.
export const MainTitle = withStyle('mainTitle');
export const HeaderTitle = withStyle('headerTitle');
export const ContentBodyTitle = withStyle('contentBodyTitle');
export const Depth1TitleBold = withStyle('depth1TitleBold');
export const Depth1Title = withStyle('depth1Title');
export const Depth2TitleBold = withStyle('depth2TitleBold');
export const Depth2Title = withStyle('depth2Title');
export const InputFieldTextBold = withStyle('inputFieldTextBold');
export const InputFieldText = withStyle('inputFieldText');
export const ContentSecondaryText = withStyle('contentSecondaryText');
export const WarningTextBold = withStyle('warningTextBold');
export const WarningText = withStyle('warningText');
/**
 * From here the rows use the NanumSquareNeo faces; the Poppins ones follow further down.
 */
export const NsMainTitle = withStyle('nsMainTitle');
export const NsHeaderTitle = withStyle('nsHeaderTitle');
export const NsContentBodyTitle = withStyle('nsContentBodyTitle');
export const NsDepth1TitleBold = withStyle('nsDepth1TitleBold');
export const NsDepth1Title = withStyle('nsDepth1Title');
export const NsDepth2TitleBold = withStyle('nsDepth2TitleBold');
export const NsDepth2Title = withStyle('nsDepth2Title');
export const PoppinsMainTitle = withStyle('poppinsMainTitle');
export const PoppinsHeaderTitle = withStyle('poppinsHeaderTitle');
export const PoppinsContentBodyTitle = withStyle('poppinsContentBodyTitle');
export const PoppinsDepth1TitleBold = withStyle('poppinsDepth1TitleBold');
export const PoppinsDepth1Title = withStyle('poppinsDepth1Title');
export const PoppinsDepth2TitleBold = withStyle('poppinsDepth2TitleBold');
export const PoppinsDepth2Title = withStyle('poppinsDepth2Title');
export const PoppinsInputFieldTextBold = withStyle('poppinsInputFieldTextBold');
export const PoppinsInputFieldText = withStyle('poppinsInputFieldText');
export const PoppinsContentSecondaryText = withStyle('poppinsContentSecondaryText');
export const PoppinsWarningTextBold = withStyle('poppinsWarningTextBold');
export const PoppinsWarningText = withStyle('poppinsWarningText');
