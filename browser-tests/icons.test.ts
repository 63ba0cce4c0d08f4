/*
 * Checks in a browser how icons and pictures are drawn, and that SVG markup from outside can
 * neither run script nor reach beyond its icon. iconsPage opens the gallery page and records
 * dialogs, while a route answers for the remote document, so each test decides what the icon
 * receives. scriptSurface and forbiddenSurface then walk the resulting DOM and return what they
 * object to, which makes an empty array the passing result. The picture tests compare boxes and
 * opacity, and one of them holds back image decoding and drives the page clock to catch the fade
 * midway.
 */
import type { Page } from 'playwright-core';
import { open, styleOf } from './harness';

/**
 * The scheme is fixed to light because the tests compare exact colours.
 */
const PAGE = '/gallery.html?page=icons&scheme=light&frame=1';
/**
 * Requests for this document are answered by page.route in the tests that fetch it, so they need
 * no network.
 */
const REMOTE = 'https://icons.example.com/kelo/lamp.svg';

/**
 * Properties the tests use on the page's window. The two flags must stay undefined, since a value
 * would mean that script from the markup ran; the function lets held pictures finish decoding.
 */
declare global {
  interface Window {
    __iconPwned?: string;
    __remotePwned?: string;
    __releaseImages?: () => void;
  }
}

/** The icons page, with every dialog the page raises recorded. */
async function iconsPage(): Promise<{ page: Page; dialogs: string[] }> {
  const page = await open(PAGE);
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, and an
  // open one would block the page. The catch drops the rejection of a dialog that can no longer be
  // dismissed.
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  await page.getByTestId('icon-next').waitFor();
  return { page, dialogs };
}

/** What in the subtree of `testID` could run script: elements, handler attributes, script URLs. */
function scriptSurface(page: Page, testID: string) {
  // The callback runs inside the page, so it can use nothing from this module and returns plain
  // strings that survive the trip back.
  return page.getByTestId(testID).evaluate(root => {
    const found: string[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const tag = element.tagName.toLowerCase();
      // Names are compared in lower case, so foreignObject matches too. The animation elements are
      // listed because they can change another element's attributes after drawing, and links
      // because their target can be a script URL.
      if (['script', 'foreignobject', 'iframe', 'set', 'animate', 'a'].includes(tag)) {
        found.push(`<${tag}>`);
      }
      for (const attribute of Array.from(element.attributes)) {
        // The value test finds a script scheme in any attribute and any letter case. A role is
        // reported as well, although it runs nothing.
        if (/^on/i.test(attribute.name) || /script:/i.test(attribute.value) || attribute.name === 'role') {
          found.push(`${tag} ${attribute.name}="${attribute.value}"`);
        }
      }
    }
    return found;
  });
}

/**
 * Reads the element's own computed opacity as a number; the opacity of its ancestors is not
 * multiplied in.
 */
const opacity = async (page: Page, testID: string) => Number(await styleOf(page, testID, 'opacity'));

/**
 * What in the drawing of `testID` outside markup could have put there: an
 * element the drawing layer does not draw, an attribute for screen readers,
 * focus, touch or page styles, a link or `url()` out of the document, a style
 * that moves or covers, a script URL. The root's own attributes (test id,
 * hiding, size) are the icon's, so only links, handlers and classes are
 * checked there.
 */
function forbiddenSurface(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate(root => {
    // An allowlist, so an element nobody thought of is reported too. The comparison keeps letter
    // case: SVG names such as linearGradient match as written, while HTML elements report
    // upper-case names such as DIV and fail.
    const drawn = new Set(
      ('svg g defs symbol use path rect circle ellipse line polyline polygon text tspan textPath clipPath mask pattern ' +
        'marker linearGradient radialGradient stop filter feBlend feColorMatrix feComposite feDropShadow feFlood ' +
        'feGaussianBlur feMerge feMergeNode feOffset').split(' '),
    );
    const found: string[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const tag = element.tagName;
      if (!drawn.has(tag)) {
        found.push(`<${tag}>`);
      }
      for (const { name, value } of Array.from(element.attributes)) {
        // The exemption holds for the root alone. The same data-testid or style with a position on
        // a child is reported.
        const own = element === root && /^(data-testid|aria-hidden|style|width|height|viewBox|fill|opacity|preserveAspectRatio)$/.test(name);
        // References within the document pass: href="#r", url(#g) and a quoted url("#g") are
        // accepted, while any other target is reported. The href pattern is anchored at the end so
        // that it covers xlink:href as well.
        const outside =
          /^on/i.test(name) ||
          /^(role|tabindex|class|focusable|aria-.*|data-.*|nativeid|accessibility.*|pointer-events)$/i.test(name) ||
          (/href$/i.test(name) && !value.startsWith('#')) ||
          /script:|url\((?!['"]?#)/i.test(value) ||
          (name === 'style' && /position|top|left|transform|pointer-events|z-index/.test(value));
        if (outside && !own) {
          found.push(`${tag} ${name}="${value}"`);
        }
      }
    }
    return found;
  });
}

/** Serves `body` as the remote document, shows it and waits for the status line to change. */
async function fetchRemote(page: Page, body: string) {
  // The route must be in place before the click that starts the fetch. The allow-origin header is
  // needed because the document comes from another origin than the page. This resolves after the
  // click, so callers wait for the drawing or the message themselves.
  await page.route(REMOTE, route =>
    route.fulfill({ status: 200, headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' }, body }),
  );
  await page.getByTestId('icon-remote-fetch').click();
}

/**
 * Wraps one rect in the given number of nested groups; with 1 it gives a small, ordinary document.
 */
const nestedDocument = (levels: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${'<g>'.repeat(levels)}<rect width="24" height="24"/>${'</g>'.repeat(levels)}</svg>`;

/**
 * Each variable names the next one twice, so the text doubles per level. With 2 levels --v0
 * expands to four times "red"; with 24 it would be 2^24, or 16,777,216 copies, from a very short
 * source.
 */
function variableBomb(levels: number): string {
  let css = '';
  for (let level = 0; level < levels; level += 1) {
    css += `--v${level}:var(--v${level + 1}) var(--v${level + 1});`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><style>svg{${css}--v${levels}:red;}</style><rect fill="var(--v0)" width="24" height="24"/></svg>`;
}

describe('icons in the browser', () => {
  it('draws the eight table icons at the asked size and tints by status', async () => {
    const { page } = await iconsPage();
    for (const name of ['stateShutLine', 'titleBarBack', 'more', 'next', 'publicAbout', 'closeFilled', 'eyesOpen', 'eyesClose']) {
      const box = (await page.getByTestId(`icon-${name}`).boundingBox())!;
      // The name is part of the compared array so that a failure says which icon it was.
      expect([name, box.width, box.height]).toEqual([name, 48, 48]);
      expect(await page.getByTestId(`icon-${name}`).locator('path, circle, rect').count()).toBeGreaterThan(0);
    }
    // The tint is read from the fill attribute on the icon's root. Disabled differs from the
    // others in that it is black at an opacity of 0.38.
    expect(await page.getByTestId('icon-status-active').getAttribute('fill')).toBe('#256fff');
    expect(await page.getByTestId('icon-status-fill').getAttribute('fill')).toBe('#ea3c37');
    expect(await page.getByTestId('icon-status-disabled').getAttribute('fill')).toBe('#000');
    expect(await opacity(page, 'icon-status-disabled')).toBeCloseTo(0.38);
    // A dot badge sits on the icon.
    expect(await styleOf(page, 'icon-badge-dot_marker', 'background-color')).toBe('rgb(234, 60, 55)');
    // The dot's right and top edges must meet the icon's to within half a pixel, so it sits inside
    // the top right corner.
    const [icon, dot] = await Promise.all(['icon-dot', 'icon-badge-dot_marker'].map(id => page.getByTestId(id).boundingBox()));
    expect(dot!.width).toBe(6);
    expect(dot!.x + dot!.width).toBeCloseTo(icon!.x + icon!.width, 0);
    expect(dot!.y).toBeCloseTo(icon!.y, 0);
    await page.context().close();
  });

  it('runs no script from hostile markup, on drawing or on a tap', async () => {
    const { page, dialogs } = await iconsPage();
    const icon = page.getByTestId('icon-hostile');
    // The harmless part of the markup is drawn.
    expect(await icon.locator('path').count()).toBe(1);
    expect(await scriptSurface(page, 'icon-hostile')).toEqual([]);
    expect(await forbiddenSurface(page, 'icon-hostile')).toEqual([]);
    const box = (await icon.boundingBox())!;
    // Taps the centre and two opposite corners, given as fractions of the box, because a handler
    // or link may cover just a part of the drawing.
    for (const [x, y] of [[0.5, 0.5], [0.15, 0.15], [0.85, 0.85]]) {
      await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
    }
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // handler time to set the flag, raise a dialog or leave the page.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__iconPwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(page.url()).toContain('page=icons');
    await page.context().close();
  });

  it('fetches a remote document, applies its style rules and runs none of its script', async () => {
    const { page, dialogs } = await iconsPage();
    // Two style rules, one by class and one by id, come with two attempts to set the flag: a
    // script element and an onload handler.
    await page.route(REMOTE, route =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' },
        body:
          '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
          '<style>.glass { fill: #ff8800; } #base { fill: rgb(0, 128, 0); }</style>' +
          '<script>window.__remotePwned = "script"</script>' +
          '<circle class="glass" cx="12" cy="9" r="7" onload="window.__remotePwned = \'onload\'"/>' +
          '<rect id="base" x="8" y="17" width="8" height="5"/></svg>',
      }),
    );
    await page.getByTestId('icon-remote-fetch').click();
    // The circle appears once the document is fetched and drawn, so the checks below don't run
    // against the empty icon.
    await page.getByTestId('icon-remote').locator('circle').waitFor();
    const fills = await page
      .getByTestId('icon-remote')
      .locator('circle, rect')
      .evaluateAll(nodes => nodes.map(node => getComputedStyle(node).fill));
    // Computed fills show that the rules reached their elements: #ff8800 is 255, 136, 0.
    expect(fills).toEqual(['rgb(255, 136, 0)', 'rgb(0, 128, 0)']);
    // A successful drawing leaves the status text as it was.
    expect(await page.getByTestId('icon-remote-status').innerText()).toBe('Fetching');
    expect(await scriptSurface(page, 'icon-remote')).toEqual([]);
    expect(await page.evaluate(() => window.__remotePwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await page.context().close();
  });

  it('draws only what a hostile remote document may keep, and loads nothing it links to', async () => {
    const { page } = await iconsPage();
    const requests: string[] = [];
    // Listens before the fetch, so that requests started while the document is being drawn are
    // caught too.
    page.on('request', request => requests.push(request.url()));
    // The same attributes go on the root, a group and a circle, since the root and its descendants
    // are checked by different rules.
    const hostile = 'aria-label="pwned" role="button" tabindex="0" data-testid="pwned" accessibility-label="pwned" native-i-d="pwned" pointer-events="none"';
    // Mixes parts that may stay, such as the gradient, plain shapes and a link to #r, with parts
    // that must go: outside references in href, fill, stroke, clip-path and a filter image, an
    // embedded picture, loose text, a link and foreign HTML. The root's scale and fixed position
    // try to break out of the icon's box.
    await fetchRemote(
      page,
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" ${hostile} transform="scale(40)" style="position:fixed;top:0;left:0">` +
        '<style>.glass { fill: #ff8800; position: fixed; top: 0; width: 100vw; transform: scale(30); pointer-events: none }</style>' +
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#0f0"/></linearGradient>' +
        '<filter id="f"><feImage href="https://evil.example.com/filter.png"/><feFlood flood-color="#00f"/></filter>' +
        '<rect id="r" width="2" height="2"/></defs>' +
        `<g ${hostile} class="pwned">loose text<circle class="glass" cx="12" cy="9" r="7" ${hostile}/></g>` +
        '<use href="https://evil.example.com/sprite.svg#r"/><use xlink:href="#r" x="2"/>' +
        '<image href="https://evil.example.com/photo.png" width="24" height="24"/>' +
        '<image href="data:image/png;base64,AAAA" width="24" height="24"/>' +
        '<rect x="8" y="17" width="8" height="5" fill="url(https://evil.example.com/paint.svg#g)" style="stroke:url(https://evil.example.com/stroke.svg#g)"/>' +
        '<rect x="2" y="17" width="4" height="5" fill="url(#g)" clip-path="url(https://evil.example.com/clip.svg#c)"/>' +
        '<a href="https://evil.example.com/"><rect width="24" height="24"/></a>' +
        '<foreignObject width="24" height="24"><div xmlns="http://www.w3.org/1999/xhtml">pwned</div></foreignObject></svg>',
    );
    const icon = page.getByTestId('icon-remote');
    await icon.locator('circle').waitFor();
    expect(await forbiddenSurface(page, 'icon-remote')).toEqual([]);
    expect(await scriptSurface(page, 'icon-remote')).toEqual([]);
    // Empty text proves that the loose text, the style sheet's source and the foreign HTML's words
    // are all gone.
    expect(await icon.evaluate(root => root.textContent)).toBe('');
    // The style rule's fill applies; what it says about position and size does not.
    expect(await icon.locator('circle').evaluate(node => getComputedStyle(node).fill)).toBe('rgb(255, 136, 0)');
    // With the root's scale(40) or fixed position in effect, the box would not be 48 by 48.
    const box = (await icon.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    // Of the two links the one to the outside sprite is dropped. Either attribute spelling is
    // accepted for the one that stays.
    expect(await icon.locator('use').evaluateAll(nodes => nodes.map(node => node.getAttribute('href') ?? node.getAttribute('xlink:href')))).toEqual(['#r']);
    // Requests may start after drawing, so the list is read after a short wait.
    await page.waitForTimeout(200);
    expect(requests.filter(url => url.includes('evil.example.com'))).toEqual([]);
    await page.context().close();
  });

  // Each document breaks one limit: 1500 levels against 64; a comment of 300 * 1024 = 307200
  // characters against 262144, in otherwise plain markup; 24 doublings against 1024 characters;
  // and a group that contains a link to itself.
  it.each([
    ['nests 1,500 levels deep', nestedDocument(1500), 'nests elements deeper than 64 levels'],
    ['is 300 KB long', nestedDocument(1).replace('</svg>', `<!--${'x'.repeat(300 * 1024)}--></svg>`), 'is longer than 262144 characters'],
    ['doubles CSS variables 24 times over (750 bytes)', variableBomb(24), 'expands a CSS variable beyond 1024 characters'],
    ['draws itself through a link', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g id="a"><use href="#a"/></g></svg>', 'has an element that draws itself'],
  ])('reports a remote document that %s and keeps the empty box of the icon size', async (_case, body, message) => {
    const { page } = await iconsPage();
    await fetchRemote(page, body);
    // The message starts with the document's address and ends with the broken limit. The timeout
    // also bounds the time a costly document may take to be refused.
    await page.getByText(`onError: ${REMOTE} ${message}`).waitFor({ timeout: 5000 });
    const icon = page.getByTestId('icon-remote');
    // A refused document leaves a plain DIV in place of the svg root, which keeps the layout
    // around the icon unchanged.
    expect(await icon.evaluate(node => node.tagName)).toBe('DIV');
    expect(await icon.locator('svg, rect').count()).toBe(0);
    const box = (await icon.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    await page.context().close();
  });

  it('reports onError when the remote document cannot be had', async () => {
    const { page } = await iconsPage();
    // The request itself succeeds with status 200, so the error has to come from looking at the
    // content.
    await page.route(REMOTE, route =>
      route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: 'not svg' }),
    );
    await page.getByTestId('icon-remote-fetch').click();
    await page.getByText(`onError: ${REMOTE} is not an SVG document`).waitFor();
    expect(await page.getByTestId('icon-remote').locator('svg').count()).toBe(0);
    await page.context().close();
  });

  it('calls onPress of an icon and of a picture', async () => {
    const { page } = await iconsPage();
    // Finding the icon by role and name also checks that a pressable icon is exposed as a button
    // called Close.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Icon presses: 1').waitFor();
    await page.getByTestId('image-press_container').click();
    await page.getByTestId('image-press-count').getByText('Presses: 1').waitFor();
    await page.context().close();
  });
});

describe('images in the browser', () => {
  it('pins a picture by edges and by percentages', async () => {
    const { page } = await iconsPage();
    // The container's box without its border, the area that positions are measured against.
    const inner = async (id: string) => {
      const box = (await page.getByTestId(`${id}_container`).boundingBox())!;
      // The frame has a border of 1 on every side.
      return { x: box.x + 1, y: box.y + 1, width: box.width - 2, height: box.height - 2 };
    };
    const picture = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    // Each function gives the expected top left corner of a 40 px picture. Percentages place that
    // corner and not the picture's centre, and the first one is vertical: in a 100 by 100 area,
    // 10-20 gives x = 20 and y = 10. A picture pinned right or bottom starts 40 before that edge.
    const cases: [string, (c: { x: number; y: number; width: number; height: number }) => [number, number]][] = [
      ['image-pos-top-left', c => [c.x, c.y]],
      ['image-pos-bottom-right', c => [c.x + c.width - 40, c.y + c.height - 40]],
      ['image-pos-50-50', c => [c.x + c.width / 2, c.y + c.height / 2]],
      ['image-pos-10-20', c => [c.x + c.width * 0.2, c.y + c.height * 0.1]],
      ['image-pos-right', c => [c.x + c.width - 40, c.y]],
      ['image-pos-bottom', c => [c.x, c.y + c.height - 40]],
    ];
    for (const [id, expected] of cases) {
      const [x, y] = expected(await inner(id));
      const box = await picture(id);
      expect([id, box.width, box.height]).toEqual([id, 40, 40]);
      // Allows less than half a pixel of difference; the id in the array names the failing case.
      expect([id, Math.abs(box.x - x) < 0.5, Math.abs(box.y - y) < 0.5]).toEqual([id, true, true]);
    }
    await page.context().close();
  });

  it('covers a transition picture with the grey placeholder until it loads, then fades it out in 360 ms', async () => {
    // An init script and the clock take effect on the next load, hence the order: open, install
    // both, then reload.
    const page = await open(PAGE);
    // Picture decoding waits for the test, so "before the load" lasts as long as needed.
    await page.addInitScript(() => {
      // The promise executor runs at once, so release holds the real resolver before anything can
      // call it.
      let release: () => void = () => {};
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      window.__releaseImages = () => release();
      const decode = HTMLImageElement.prototype.decode;
      // A regular function is used so that `this` is the image, which the original decode needs
      // when the gate opens.
      HTMLImageElement.prototype.decode = function held(this: HTMLImageElement) {
        return gate.then(() => decode.call(this));
      };
    });
    await page.clock.install();
    await page.reload();
    const layer = 'image-transition_placeholder';
    await page.getByTestId(layer).waitFor();
    // The cover must still be opaque after this pause, which shows that the fade waits for the
    // picture and not for time.
    await page.waitForTimeout(300);
    expect(await opacity(page, layer)).toBe(1);
    expect(await styleOf(page, 'image-transition_placeholderBox', 'background-color')).toBe('rgb(189, 189, 189)');
    expect(await page.getByTestId('image-transition_placeholderBox').innerText()).toBe('Loading…');
    expect(await page.getByTestId('image-transition-status').innerText()).toBe('Loading');
    const boxes = [layer, 'image-transition'].map(id => page.getByTestId(id).boundingBox());
    const [cover, photo] = await Promise.all(boxes);
    expect(cover).toEqual(photo);

    // From here on, time moves only when the test runs the clock.
    const now = await page.evaluate(() => Date.now());
    // The target must lie ahead of the page's clock, which still runs between the two calls; 1000
    // ms leaves room for that.
    await page.clock.pauseAt(now + 1000);
    await page.evaluate(() => window.__releaseImages?.());
    await page.getByTestId('image-transition-status').filter({ hasText: 'onLoad' }).waitFor();
    // The load has been reported but the clock stands still, so the fade has not advanced.
    expect(await opacity(page, layer)).toBe(1);
    // 180 is half of 360 ms. The wide range around 0.5 leaves room for easing and frame steps.
    await page.clock.runFor(180);
    const halfway = await opacity(page, layer);
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.7);
    // 180 + 200 = 380 ms in total, just past the end of the fade.
    await page.clock.runFor(200);
    expect(await opacity(page, layer)).toBe(0);
    await page.context().close();
  });

  it('shows the placeholder at full opacity once a picture without transition fails', async () => {
    const { page } = await iconsPage();
    // Waits for the error report first, because the opacity is only meaningful once loading has
    // failed.
    await page.getByTestId('image-failed-status').getByText('onError').waitFor();
    expect(await opacity(page, 'image-failed_placeholder')).toBe(1);
    expect(await page.getByTestId('image-failed_placeholderBox').innerText()).toBe('No picture');
    // Without transition the loaded pictures carry no placeholder.
    expect(await page.getByTestId('image-pos-top_placeholder').count()).toBe(0);
    await page.context().close();
  });
});
