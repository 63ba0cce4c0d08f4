// The property table's rows for the pull refresh and its list, tabs, popover and notify. See propsFuzz.test.tsx.
import './fuzz/fakeTimers';
import { NAVIGATION_ENTRIES } from './fuzz/entries';
import { describeFuzzEntries } from './fuzz/suite';

describeFuzzEntries(NAVIGATION_ENTRIES);
