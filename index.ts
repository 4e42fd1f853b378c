// First, before the rest is evaluated: the launcher call and the language table go out.
import { afterEarlyCalls } from '@/app/startup/entryCalls';

// Then the start-up sequence (which takes the launcher's answer when it reaches that step), the
// push handlers and the root component. Required here, not imported, so that it is evaluated
// only when it runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterEarlyCalls(() => require('@/app/startup/startApp'));
