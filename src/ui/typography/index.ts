export { StyledText, type StyledTextProps } from './StyledText';
export { InsideTextContext, textDefaults, useTextDefaults } from './textDefaults';
export * from './typographyComponents';
export { typographyStyles, type TypographyStyleKey } from './typographyStyles';
export { typeography, type TypeographyKey } from './typeography';
