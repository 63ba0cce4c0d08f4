/**
 * The web host's launch record, read from the page address: `initialParams`
 * is a JSON text. Anything that is not valid JSON is treated as absent.
 */
export function readLaunchProps(search: string): { initialParams?: unknown } {
  const raw = new URLSearchParams(search).get('initialParams');
  if (raw === null) {
    return {};
  }
  try {
    return { initialParams: JSON.parse(raw) };
  } catch {
    return {};
  }
}

export function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) {
    throw new Error('The page has no #root element.');
  }
  return element;
}
