const fs = require('node:fs');
const path = require('node:path');

// Waits until a page has reached its final picture: fonts loaded, every
// progress fill at its amount, no placeholder half faded, and nothing with a
// test id moving for a run of animation frames. Shared by the browser tests
// and `npm run screenshots`.

/** Frames in a row without any change before the page counts as settled. */
const QUIET_FRAMES = 10;
const SETTLE_TIMEOUT_MS = 10000;

const IN_PAGE = fs.readFileSync(path.join(__dirname, 'settleInPage.js'), 'utf8');

/** Resolves once `page` is settled; rejects, naming what still moves, after the timeout. */
async function settle(page, { quietFrames = QUIET_FRAMES, timeout = SETTLE_TIMEOUT_MS } = {}) {
  const options = JSON.stringify({ quietFrames, timeout });
  const unsettled = await page.evaluate(`(() => {\n${IN_PAGE}\nreturn settleInPage(${options});\n})()`);
  if (unsettled !== null) {
    throw new Error(`The page did not settle within ${timeout} ms: ${unsettled}`);
  }
}

module.exports = { settle, QUIET_FRAMES, SETTLE_TIMEOUT_MS };
