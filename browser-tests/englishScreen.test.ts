/*
 * Opens one screen in both colour schemes and gathers in `seen` the texts it draws and the texts
 * Chromium's accessibility tree holds. The gathering is repeated while each overlay is open, since
 * an overlay's texts exist just for that time. The two dialogs are cancelled and waited out before
 * the next step, so that the controls under them can be clicked. The search for Chinese runs once
 * at the end, over everything gathered.
 */
import type { Page } from 'playwright-core';
import { fullAxTree } from './axTree';
import { open } from './harness';
import { SCHEMES } from './galleryPageIds';

// A screen with every family under the English locale record: neither what it
// draws nor what the browser gives a screen reader holds any Chinese, the
// menus, dialogs and toast it opens included.

const CJK = /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]+/g;

/** Every name, value and description in Chromium's accessibility tree, and the page's drawn text. */
async function everyText(page: Page): Promise<string[]> {
  const spoken = (await fullAxTree(page))
    .flatMap(node => [node.name, node.value, node.description])
    .filter(text => text !== '');
  // `innerText` holds no attribute values, so placeholders and ARIA texts are collected beside it;
  // an attribute that an element lacks becomes an empty string.
  const drawn = await page.evaluate(() => [
    document.body.innerText,
    ...Array.from(
      document.querySelectorAll('[placeholder], [aria-valuetext], [aria-label]'),
    ).flatMap(element =>
      ['placeholder', 'aria-valuetext', 'aria-label'].map(name => element.getAttribute(name) ?? ''),
    ),
  ]);
  return [...spoken, ...drawn];
}

/**
 * The distinct runs of matching characters: `['返回 OK', '返回']` gives `['返回']`. `match` returns null
 * for a text without any, hence the empty list.
 */
const chineseIn = (texts: readonly string[]) => [
  ...new Set(texts.flatMap(text => text.match(CJK) ?? [])),
];

async function spokenNames(page: Page): Promise<Set<string>> {
  return new Set((await fullAxTree(page)).map(node => node.name));
}

const clickText = async (page: Page, text: string) => {
  // `exact` keeps a longer text that merely contains `text` from being clicked, and `first`
  // settles several equal matches, which a click would otherwise reject.
  const target = page.getByText(text, { exact: true }).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
};

describe('a screen under the English locale record', () => {
  it.each(SCHEMES)('draws and announces no Chinese, %s', async scheme => {
    const page = await open('/screens.html?screen=EnglishScreen', {
      viewport: { width: 360, height: 780 },
      colorScheme: scheme,
    });
    await page.getByTestId('english-screen').waitFor();
    const seen: string[] = [];
    seen.push(...(await everyText(page)));
    const names = await spokenNames(page);
    // The kit's own names, in English: the check reads the tree the screen reader gets.
    const expected = [
      'Back',
      'More',
      'Purifier, On',
      'Humidifier, Offline',
      'Loading…',
      'Clear',
      'Hours',
      'AM/PM',
      'Picker 1',
      'Slider',
      'Progress',
    ];
    // Filtering down to the missing names makes a failure list them, where a plain boolean would
    // not.
    expect(expected.filter(name => !names.has(name))).toEqual([]);
    expect(seen.join('\n')).toContain('No more items');
    expect(seen.join('\n')).toContain('Request failed, tap to reload');

    await clickText(page, 'Room');
    // The button belongs to the opened picker, so waiting for it makes sure the texts are gathered
    // with the picker on screen.
    await page.getByText('OK', { exact: true }).waitFor();
    seen.push(...(await everyText(page)));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Move the purifier?').waitFor({ state: 'hidden' });

    await clickText(page, 'About');
    await page.getByText('Add your message here').waitFor();
    seen.push(...(await everyText(page)));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Add your message here').waitFor({ state: 'hidden' });

    await page.getByTestId('english-toast').scrollIntoViewIfNeeded();
    await page.getByTestId('english-toast').click();
    await page.getByText('Done', { exact: true }).waitFor();
    seen.push(...(await everyText(page)));

    await page.getByRole('button', { name: 'More' }).first().click();
    await page.getByText('Share').waitFor();
    seen.push(...(await everyText(page)));
    expect(await spokenNames(page)).toContain('Close');

    // Compared as a list, so a failure shows each leftover run of characters.
    expect(chineseIn(seen)).toEqual([]);
    await page.context().close();
  });
});
