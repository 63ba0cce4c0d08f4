// The property table's rows for the title bar, cells, menu window and cards. See propsFuzz.test.tsx.
import './fuzz/fakeTimers';
import { SCREEN_ENTRIES } from './fuzz/entries';
import { describeFuzzEntries } from './fuzz/suite';

describeFuzzEntries(SCREEN_ENTRIES);
