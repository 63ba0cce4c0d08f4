import type { Page } from 'playwright-core';

/** One node of Chromium's accessibility tree, as a screen reader is given it. */
export interface AxNode {
  role: string;
  name: string;
  /** The node's ARIA properties and states (`busy`, `checked`, `focusable`, `setsize`…), by name. */
  properties: Record<string, unknown>;
}

/** The parts of a node of Chromium's tree (as CDP reports it) that are read here. */
interface CdpAxNode {
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

function toAxNode(node: CdpAxNode): AxNode {
  return {
    role: String(node.role?.value ?? ''),
    name: String(node.name?.value ?? ''),
    properties: Object.fromEntries(
      (node.properties ?? []).map(property => [property.name, property.value.value]),
    ),
  };
}

/**
 * The nodes of Chromium's own accessibility tree inside the element with
 * `testID` (the whole page without one) that have `role`; nodes the browser
 * leaves out of the tree (hidden ones among them) are not returned.
 */
export async function axNodes(page: Page, role: string, testID?: string): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = testID
      ? await cdp.send('DOM.querySelector', {
          nodeId: root.nodeId,
          selector: `[data-testid="${testID}"]`,
        })
      : root;
    if (!nodeId) {
      throw new Error(`${testID} is not on the page`);
    }
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role });
    return nodes.filter(node => !node.ignored).map(toAxNode);
  } finally {
    await cdp.detach();
  }
}

/** A node of the whole tree, with its value and description too. */
export interface FullAxNode extends AxNode {
  value: string;
  description: string;
}

/** Every node of Chromium's whole accessibility tree that the browser keeps in it. */
export async function fullAxTree(page: Page): Promise<FullAxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter(node => !node.ignored)
      .map(node => ({
        ...toAxNode(node),
        value: typeof node.value?.value === 'string' ? node.value.value : '',
        description: typeof node.description?.value === 'string' ? node.description.value : '',
      }));
  } finally {
    await cdp.detach();
  }
}
