// A test that makes React (or anything else) warn fails: warnings hide faults.
// One deprecation notice printed by the navigation library itself is let through.
const IGNORED = [/InteractionManager has been deprecated/];

let messages = [];
let spies = [];
/**
 * Set while a message is turned into text and printed: printing inspects the
 * values logged, and a value whose getters warn would otherwise log forever.
 */
let reporting = false;

function textOf(value) {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

beforeEach(() => {
  messages = [];
  spies = ['error', 'warn'].map(level => {
    const original = console[level];
    return jest.spyOn(console, level).mockImplementation((...args) => {
      if (reporting) {
        return;
      }
      reporting = true;
      try {
        const text = args.map(textOf).join(' ');
        if (!IGNORED.some(pattern => pattern.test(text))) {
          messages.push(`console.${level}: ${text}`);
          original(...args);
        }
      } finally {
        reporting = false;
      }
    });
  });
});

afterEach(() => {
  // Each test wraps the console afresh, so the wrappers never pile up.
  for (const spy of spies) {
    spy.mockRestore();
  }
  spies = [];
  if (messages.length > 0) {
    const found = messages;
    messages = [];
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});
