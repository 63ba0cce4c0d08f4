/*
 * Opens the gallery's dialog page in one colour scheme, opens the default dialog and checks it
 * from two sides: the role, name and modal flag that Chromium's accessibility tree reports over
 * CDP, and the focus and log read from the page itself.
 */
import type { Page } from 'playwright-core';
import { open } from './harness';

async function dialogPage(scheme: 'light' | 'dark'): Promise<Page> {
  const page = await open(`/gallery.html?page=dialog&scheme=${scheme}&frame=1`, {
    viewport: { width: 400, height: 800 },
  });
  await page.getByTestId('dialog-open-default').waitFor();
  return page;
}

/** The dialogs in Chromium's own accessibility tree: role, name and whether they are modal. */
async function axDialogs(page: Page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored?: boolean;
      role?: { value?: string };
      name?: { value?: string };
      properties?: { name: string; value: { value?: unknown } }[];
    }[];
  };
  // A node without a `modal` property gives `false`, not `undefined`, so the expected list can be
  // compared whole.
  return nodes
    .filter(node => !node.ignored && node.role?.value === 'dialog')
    .map(node => ({
      name: node.name?.value,
      modal: node.properties?.find(property => property.name === 'modal')?.value.value === true,
    }));
}

describe('dialog in the browser’s accessibility tree', () => {
  it.each(['light', 'dark'] as const)(
    'is one modal dialog named by its title, takes the focus, and closes on Escape (%s)',
    async scheme => {
      const page = await dialogPage(scheme);
      await page.getByTestId('dialog-open-default').click();
      await page.getByTestId('dialog-default').waitFor();
      // `waitFor` resolves once the dialog is visible, which says nothing about a focus move or
      // tree update still under way.
      await page.waitForTimeout(300);
      expect(await axDialogs(page)).toEqual([{ name: 'Rename the device', modal: true }]);
      // The focus moved into the dialog.
      expect(
        await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      ).toBe(true);
      await page.keyboard.press('Escape');
      // `detached` asks for the element to leave the DOM; a dialog that was merely hidden would
      // time out here.
      await page.getByTestId('dialog-default').waitFor({ state: 'detached' });
      expect(await page.getByTestId('dialog-log').innerText()).toContain('onCancel');
    },
  );
});
