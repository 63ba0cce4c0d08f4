// Imported before the kit: libraries that capture the timer functions when
// they load (gesture-handler takes setImmediate) then capture the fake ones.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

export {};
