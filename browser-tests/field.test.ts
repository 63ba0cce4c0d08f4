/*
 * Types into the fields of the gallery's field page in a real browser and checks what the DOM
 * inputs, the page's log lines and the drawn boxes then show. Every test opens its own page, so no
 * typed text or focus carries over. Input goes through the real keyboard to whichever field was
 * clicked last, which makes the click before the typing necessary.
 */
import type { Page } from 'playwright-core';
import { boxOf, open, styleOf } from './harness';

async function fieldPage(scheme = 'light'): Promise<Page> {
  const page = await open(`/gallery.html?page=field&scheme=${scheme}&frame=1`, {
    viewport: { width: 400, height: 2400 },
  });
  await page.getByTestId('field-digits').waitFor();
  return page;
}

/**
 * Reads the value property, since the value attribute does not follow what is typed.
 */
const inputValue = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(element => (element as HTMLInputElement).value);

describe('Field in the browser', () => {
  it('drops the rejected characters of a digit-only field from the DOM input', async () => {
    const page = await fieldPage();
    await page.getByTestId('field-digits').click();
    const seen: string[] = [];
    // One key at a time, to see the input after each: a leaves it empty, 1 gives "1", b leaves "1"
    // and 2 gives "12". Reading only at the end would miss a rejected letter that shows for a
    // while.
    for (const key of 'a1b2') {
      await page.keyboard.type(key);
      seen.push(await inputValue(page, 'field-digits'));
    }
    expect(seen).toEqual(['', '1', '1', '12']);
    await expect(page.getByTestId('field-digits-log').textContent()).resolves.toBe('Reported: "12"');
    await page.context().close();
  });

  it('masks a password in a password input and keeps the typed text', async () => {
    const page = await fieldPage();
    const field = page.getByTestId('field-password');
    await expect(field.getAttribute('type')).resolves.toBe('password');
    await field.click();
    await page.keyboard.type('s3c');
    // The masking is the browser's own work for this input type, so the value still holds the
    // plain text.
    await expect(inputValue(page, 'field-password')).resolves.toBe('s3c');
    await expect(page.getByTestId('field-password-log').textContent()).resolves.toBe('3 characters typed');
    await page.context().close();
  });

  it.each([
    ['light', 'rgba(0, 0, 0, 0.2)', 'rgb(0, 0, 0)'],
    ['dark', 'rgba(255, 255, 255, 0.3)', 'rgb(255, 255, 255)'],
  ])('turns the %s underline to the focus colour while focused, and red in error', async (scheme, rest, focus) => {
    const page = await fieldPage(scheme);
    expect(await styleOf(page, 'field-plain_box', 'border-bottom-color')).toBe(rest);
    expect(await styleOf(page, 'field-plain_box', 'border-bottom-width')).toBe('1px');
    await page.getByTestId('field-plain').click();
    // Colours are read straight after the click, so the focus colour has to be there without a
    // transition.
    expect(await styleOf(page, 'field-plain_box', 'border-bottom-color')).toBe(focus);
    // Clicking another field takes the focus away, which must bring the first underline back to
    // its resting colour.
    await page.getByTestId('field-border').click();
    expect(await styleOf(page, 'field-plain_box', 'border-bottom-color')).toBe(rest);
    // The bordered field is checked at its top edge, which an underline alone would not colour.
    expect(await styleOf(page, 'field-border_box', 'border-top-color')).toBe(focus);
    // The error red is the same in both schemes and needs neither focus nor text.
    expect(await styleOf(page, 'field-error_box', 'border-bottom-color')).toBe('rgb(250, 42, 45)');
    await page.context().close();
  });

  it('starts the label of a required field 24 right of a plain one', async () => {
    const page = await fieldPage();
    const [plain, required] = [await boxOf(page, 'field-plain_label'), await boxOf(page, 'field-required_label')];
    // Label and input must move by the same 24, so that they stay aligned with each other in a
    // required field.
    expect(required.x - plain.x).toBeCloseTo(24, 0);
    const [plainInput, requiredInput] = [await boxOf(page, 'field-plain'), await boxOf(page, 'field-required')];
    expect(requiredInput.x - plainInput.x).toBeCloseTo(24, 0);
    expect(plainInput.height).toBeCloseTo(36, 0);
    expect((await boxOf(page, 'field-lines')).height).toBeCloseTo(70, 0);
    await page.context().close();
  });

  it('grows an auto-size field with its lines', async () => {
    const page = await fieldPage();
    const before = await boxOf(page, 'field-auto');
    await page.getByTestId('field-auto').click();
    for (const line of ['one', 'two']) {
      await page.keyboard.type(line);
      await page.keyboard.press('Enter');
    }
    await page.keyboard.type('three');
    // Two Enters and the last word make three lines. Growing by more than 30 means over 15 for
    // each added line, so a field that stops after the second would fail.
    expect((await boxOf(page, 'field-auto')).height).toBeGreaterThan(before.height + 30);
    await page.context().close();
  });

  it('shows the error text once the error field has text', async () => {
    const page = await fieldPage();
    // While it is empty the field has no message, although its underline is already red.
    await expect(page.getByTestId('field-error_error').count()).resolves.toBe(0);
    await page.getByTestId('field-error').click();
    await page.keyboard.type('x');
    await expect(page.getByTestId('field-error_error').textContent()).resolves.toBe('Only letters and digits');
    await page.context().close();
  });
});
