/*
 * Loads the main app and the placeholder app in a browser and checks the styles computed there.
 * Each test opens its own page, waits for a known text so that nothing is read before the first
 * render, compares colours or positions, and closes the page's context last. For the main app, one
 * test sets the colour scheme before load and another changes it afterwards, expecting the screen
 * to stay as it was.
 */
import { open, styleOf } from './harness';

describe('main app', () => {
  it.each([
    ['light', 'rgb(242, 243, 246)', 'rgba(0, 0, 0, 0.9)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(0, 0, 0)', 'rgba(255, 255, 255, 0.86)', 'rgb(0, 0, 0)'],
  ] as const)('shows the Task Center on the palette background when the browser is %s at load', async (colorScheme, background, text, header) => {
    const page = await open('/index.html', { colorScheme });
    await page.getByText('任务中心').waitFor();
    expect(await styleOf(page, 'TaskCenter', 'background-color')).toBe(background);
    // The root registered through the main entry sits inside the overlay host.
    expect(await page.getByTestId('TopView').count()).toBe(1);
    const title = page.getByText('任务中心');
    expect(await title.evaluate(e => getComputedStyle(e).fontSize)).toBe('24px');
    // Title and header take the palette's text and app-bar colours, readable in both schemes.
    expect(await title.evaluate(e => getComputedStyle(e).color)).toBe(text);
    const headerTitle = page.getByText('TaskCenter', { exact: true });
    expect(await headerTitle.evaluate(e => getComputedStyle(e).color)).toBe(text);
    // The header's background is a layer beneath its title: the first
    // painted layer under the title's centre.
    const headerBackground = await headerTitle.evaluate(element => {
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The stack runs from the topmost node down, so the first one with a fill gives the colour
      // seen behind the text. Nodes without a fill compute to rgba(0, 0, 0, 0) and are passed
      // over.
      const painted = stack.find(node => getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
      return painted ? getComputedStyle(painted).backgroundColor : 'none';
    });
    expect(headerBackground).toBe(header);
    await page.context().close();
  });

  it('keeps the load-time palette when the browser scheme changes later', async () => {
    const page = await open('/index.html', { colorScheme: 'light' });
    await page.getByText('任务中心').waitFor();
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await styleOf(page, 'TaskCenter', 'background-color')).toBe('rgb(242, 243, 246)');
    await page.context().close();
  });
});

describe('placeholder app', () => {
  it('shows its centred greeting and no overlay host', async () => {
    const page = await open('/placeholder.html');
    const greeting = page.getByText('Welcome to Vaskoro');
    await greeting.waitFor();
    const box = await greeting.boundingBox();
    const viewport = page.viewportSize();
    // Both can be null: the box when the element isn't visible, the viewport when no fixed size is
    // set. Failing here is what lets the next line use `!`.
    expect(box && viewport).toBeTruthy();
    expect(Math.abs(box!.y + box!.height / 2 - viewport!.height / 2)).toBeLessThan(2);
    expect(await greeting.evaluate(e => getComputedStyle(e).textAlign)).toBe('center');
    // The prefix match also rules out ids that merely begin with TopView.
    expect(await page.locator('[data-testid^="TopView"]').count()).toBe(0);
    await page.context().close();
  });
});
