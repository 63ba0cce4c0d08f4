// The property table's rows for the switch, radio and check controls, status buttons. See propsFuzz.test.tsx.
import './fuzz/fakeTimers';
import { CONTROL_ENTRIES } from './fuzz/entries';
import { describeFuzzEntries } from './fuzz/suite';

describeFuzzEntries(CONTROL_ENTRIES);
