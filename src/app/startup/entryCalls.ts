// Imported first by the entry point, with as little code as possible before it: the launcher
// call and the language table go out before the app is evaluated.
import { beginEarlyCalls } from './earlyCalls';

beginEarlyCalls();

export { afterEarlyCalls } from './earlyCalls';
