import { axNodes } from './axTree';
import { open } from './harness';

// Without a level react-native-web draws every header as an h1: a screen's
// title and its groups' headings read as one flat row of top-level headings.
describe('the kit’s headings in the browser’s accessibility tree', () => {
  it.each([
    ['the title bar’s title', 'titleBar', 'titleBar-default', '客厅', 1],
    ['a cell group’s heading', 'cells', 'cells-group', 'Lights', 2],
  ])('reads %s as a heading at its level', async (_what, pageId, testID, name, level) => {
    const page = await open(`/gallery.html?page=${pageId}&scheme=light&frame=1`, {
      viewport: { width: 360, height: 780 },
    });
    await page.getByTestId(testID).waitFor();
    const headings = await axNodes(page, 'heading', testID);
    expect(headings.map(heading => [heading.name, heading.properties.level])).toEqual([[name, level]]);
    await page.context().close();
  });
});
