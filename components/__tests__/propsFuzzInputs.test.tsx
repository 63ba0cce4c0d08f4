// The property table's rows for the time picker, option pickers and slider. See propsFuzz.test.tsx.
import './fuzz/fakeTimers';
import { INPUT_ENTRIES } from './fuzz/entries';
import { describeFuzzEntries } from './fuzz/suite';

describeFuzzEntries(INPUT_ENTRIES);
