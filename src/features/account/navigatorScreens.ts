// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { AdditionalInfoScreen } from './screens/AdditionalInfoScreen';
export { CompleteSignUpScreen } from './screens/CompleteSignUpScreen';
export { EmailVerification } from './screens/EmailVerification';
export { EmailVerificationScreen } from './screens/EmailVerificationScreen';
export { LanguageSettingScreen } from './screens/LanguageSettingScreen';
export { MyProfileScreen } from './screens/MyProfileScreen';
export { NameChangeScreen } from './screens/NameChangeScreen';
export { PhoneVerification } from './screens/PhoneVerification';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { WithdrawalScreen } from './screens/WithdrawalScreen';
