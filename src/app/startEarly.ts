import { sendStartLoadsAhead } from './startLoads';

// The entry imports this module before any other, so a restored session's loads travel while the
// rest of the app's scripts are evaluated rather than after the splash is drawn.
sendStartLoadsAhead();
