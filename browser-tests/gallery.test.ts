import { open, styleOf } from './harness';

describe('gallery', () => {
  it('has a page per family, each drawn in light and dark', async () => {
    const page = await open('/gallery.html');
    const ids = await page.locator('[data-testid^="gallery-nav-"]').evaluateAll(nodes =>
      nodes.map(node => (node as Element).getAttribute('data-testid')!.replace('gallery-nav-', '')),
    );
    expect(ids).toEqual([
      'colours',
      'toast',
      'icons',
      'badge',
      'loading',
      'progress',
      'grid',
      'containers',
      'buttons',
      'dialog',
    ]);
    await page.context().close();
    for (const id of ids) {
      for (const [scheme, background] of [['light', 'rgb(242, 243, 246)'], ['dark', 'rgb(0, 0, 0)']]) {
        const framed = await open(`/gallery.html?page=${id}&scheme=${scheme}&frame=1`);
        await framed.getByTestId('gallery-page').waitFor();
        expect(await styleOf(framed, 'gallery-page', 'background-color')).toBe(background);
        await framed.context().close();
      }
    }
  });

  it('switches the scheme through ConfigProvider and shows the resolved swatches', async () => {
    const page = await open('/gallery.html?page=colours&scheme=light');
    const chip = page.getByTestId('swatch-colorBg').locator('div').first();
    await chip.waitFor();
    expect(await chip.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(242, 243, 246)');
    expect(await page.locator('[data-testid^="swatch-"]').count()).toBe(44 + 157);
    await page.getByTestId('gallery-scheme').click();
    await page.getByText("getTheme('default', 'dark')").waitFor();
    expect(await chip.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await page.getByTestId('swatch-kelo_color_primary').innerText()).toContain('#FFFFFFDB');
    await page.context().close();
  });

  it('previews a page at phone, unfolded and tablet widths side by side', async () => {
    const page = await open('/gallery.html?page=toast', { viewport: { width: 1400, height: 900 } });
    await page.getByTestId('gallery-preview').click();
    for (const width of [360, 600, 1024]) {
      const frame = page.getByTestId(`gallery-preview-${width}`);
      await frame.waitFor();
      const inner = page.frameLocator(`[data-testid="gallery-preview-${width}"]`);
      await inner.getByTestId('gallery-page').waitFor();
      expect(await inner.locator('body').evaluate(() => window.innerWidth)).toBe(width);
    }
    await page.context().close();
  });
});
