/*
 * Opens the developer screens page with a screen named in the query and checks the index, the
 * colour scheme and a toast raised by a press. The scheme comes from the browser's emulated system
 * setting here, not from the address.
 */
import { open, styleOf } from './harness';

describe('the developer screens page', () => {
  it('lists every screen and says so when the one asked for does not exist', async () => {
    const page = await open('/screens.html?screen=NoSuchScreen');
    await page.getByTestId('screens-index').waitFor();
    // An unknown name still shows the index, with this message beside it, so the link below can be
    // followed from the same page.
    expect(await page.getByTestId('screens-missing').innerText()).toBe('There is no screen "NoSuchScreen".');
    await page.getByTestId('screens-link-SmartPlug').click();
    await page.getByTestId('smartPlug').waitFor();
    expect(new URL(page.url()).search).toBe('?screen=SmartPlug');
    await page.context().close();
  });

  it.each([
    ['light', 'rgb(242, 243, 246)'],
    ['dark', 'rgb(0, 0, 0)'],
  ] as const)('draws the example screen in the system scheme (%s)', async (scheme, background) => {
    const page = await open('/screens.html?screen=SmartPlug', { colorScheme: scheme });
    await page.getByTestId('smartPlug').waitFor();
    expect(await styleOf(page, 'smartPlug', 'background-color')).toBe(background);
    await page.context().close();
  });

  it('follows the system scheme when it changes while the screen is open', async () => {
    const page = await open('/screens.html?screen=SmartPlug', { colorScheme: 'light' });
    await page.getByTestId('smartPlug').waitFor();
    await page.emulateMedia({ colorScheme: 'dark' });
    // Waits for the colour instead of reading it once, since the page may repaint only after
    // emulateMedia has returned.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="smartPlug"]')!).backgroundColor === 'rgb(0, 0, 0)',
    );
    await page.context().close();
  });

  it('shows a toast above the screen when the plug is switched', async () => {
    const page = await open('/screens.html?screen=SmartPlug');
    await page.getByTestId('smartPlug_power_press').click();
    const toast = page.getByRole('alert');
    await toast.waitFor();
    expect(await toast.innerText()).toBe('Desk plug turned on');
    // The title names the next action, so it reads "Turn off" once the plug is on.
    expect(await page.getByTestId('smartPlug_power_title').innerText()).toBe('Turn off');
    expect(await page.getByRole('progressbar').first().getAttribute('aria-valuenow')).toBe('64');
    await page.context().close();
  });
});
