// A test that makes React (or anything else) warn fails: warnings hide faults.
// One deprecation notice printed by the navigation library itself is let through.
const IGNORED = [/InteractionManager has been deprecated/];

let messages = [];

beforeEach(() => {
  messages = [];
  for (const level of ['error', 'warn']) {
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((...args) => {
      const text = args.map(String).join(' ');
      if (!IGNORED.some(pattern => pattern.test(text))) {
        messages.push(`console.${level}: ${text}`);
        original(...args);
      }
    });
  }
});

afterEach(() => {
  if (messages.length > 0) {
    const found = messages;
    messages = [];
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});
