// What the shell and the other areas use of this area; the rest is its own.
export { HomeScreen } from './screens/HomeScreen';
