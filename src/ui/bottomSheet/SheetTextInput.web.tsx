// The sheet kit's input asks react-native-web for a focus API it lacks; the browser has no keyboard to follow.
export { TextInput as SheetTextInput } from 'react-native';
