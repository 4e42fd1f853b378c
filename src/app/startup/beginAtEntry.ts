// Imported first by the entry point, for its side effect: the start-up run begins here, and the
// splash waits on this same run.
import { beginStartUp } from './beginStartUp';

void beginStartUp();
