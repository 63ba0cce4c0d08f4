/* global document, getComputedStyle, performance, requestAnimationFrame */
// Runs inside the page. settle.js reads this file as text, so no test
// transform touches it. Resolves with null once the page is settled, or with
// what still moves when `timeout` runs out.

// eslint-disable-next-line no-unused-vars
async function settleInPage({ quietFrames, timeout }) {
  const nextFrame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
  const near = (a, b, tolerance) => Math.abs(a - b) <= tolerance;

  // Reasons the page is not final yet; an empty list means it may be.
  function pending() {
    const reasons = [];
    for (const image of Array.from(document.images)) {
      if (!image.complete) {
        reasons.push(`image ${image.currentSrc.slice(0, 40)} loading`);
      }
    }
    for (const bar of Array.from(document.querySelectorAll('[role="progressbar"][aria-valuenow]'))) {
      const fill = bar.querySelector('[data-testid$="_fill"]');
      const track = bar.querySelector('[data-testid$="_track"]');
      if (fill && track) {
        const now = Number(bar.getAttribute('aria-valuenow'));
        const trackWidth = track.getBoundingClientRect().width;
        // aria-valuenow is rounded to a whole per cent.
        if (!near(fill.getBoundingClientRect().width, (trackWidth * now) / 100, trackWidth / 100 + 0.5)) {
          reasons.push(`${bar.getAttribute('data-testid') ?? 'a progress bar'} filling`);
        }
      }
    }
    for (const layer of Array.from(document.querySelectorAll('[data-testid$="_placeholder"]'))) {
      const opacity = Number(getComputedStyle(layer).opacity);
      if (opacity > 0.001 && opacity < 0.999) {
        reasons.push(`${layer.getAttribute('data-testid')} fading`);
      }
    }
    return reasons;
  }

  // Where every element with a test id is and how opaque it is. Drawings
  // inside an SVG (a looping animation) are left out.
  function snapshot() {
    const parts = [];
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      if (element.parentElement && element.parentElement.closest('svg')) {
        continue;
      }
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      parts.push(
        `${element.getAttribute('data-testid')}:${box.x.toFixed(1)},${box.y.toFixed(1)},` +
          `${box.width.toFixed(1)},${box.height.toFixed(1)}:${style.opacity}:${style.transform}`,
      );
    }
    return parts;
  }

  await document.fonts.ready;
  const deadline = performance.now() + timeout;
  let previous = [];
  let quiet = 0;
  let unsettled = [];
  while (performance.now() < deadline) {
    await nextFrame();
    const reasons = pending();
    const current = snapshot();
    const moved =
      current.length === previous.length
        ? current.filter((part, index) => part !== previous[index]).map(part => part.split(':')[0])
        : ['the set of elements'];
    quiet = reasons.length === 0 && moved.length === 0 ? quiet + 1 : 0;
    previous = current;
    unsettled = reasons.length > 0 ? reasons : moved;
    if (quiet >= quietFrames) {
      return null;
    }
  }
  return unsettled.slice(0, 10).join(', ') || 'unknown';
}
