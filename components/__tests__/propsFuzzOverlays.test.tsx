// The second half of the property table: the group, the dialogs, the
// configuration scope, toasts and text entry. See propsFuzz.test.tsx.
import './fuzz/fakeTimers';
import { CORE_ENTRIES, FIRST_HALF_ENTRIES } from './fuzz/entries';
import { describeFuzzEntries } from './fuzz/suite';

describeFuzzEntries(CORE_ENTRIES.slice(FIRST_HALF_ENTRIES));
