/// <reference path="./reactDom.d.ts" />
// The page every kit's web build shares: it shows the kit's Button, Badge,
// Progress and Dialog, and lets the browser test replace them with 1,000
// Buttons and time the result.
import React, { type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';

export interface WebKit {
  Root: (props: { children: ReactNode }) => ReactElement;
  button: (title: string, key?: number) => ReactElement;
  badge: (count: number) => ReactElement;
  progress: (value: number) => ReactElement;
  /** Closed: it is on the page so that its code is in the bundle. */
  dialog: () => ReactElement;
}

export interface MountTiming {
  /** From the start of the render to the next animation frame, in ms. */
  frame: number;
  /** From the start of the render to the first task after that frame (style, layout and paint done), in ms. */
  task: number;
  buttons: number;
}

declare global {
  interface Window {
    peerBench: { ready: boolean; mountButtons: (count: number) => Promise<MountTiming> };
  }
}

export function start(kit: WebKit) {
  const container = document.getElementById('root');
  if (!container) {
    throw new Error('The page has no #root');
  }
  const root = createRoot(container);
  const { Root } = kit;
  const show = (content: ReactNode) => flushSync(() => root.render(<Root>{content}</Root>));

  show(
    <View>
      {kit.button('OK')}
      {kit.badge(5)}
      {kit.progress(30)}
      {kit.dialog()}
    </View>,
  );

  window.peerBench = {
    ready: true,
    mountButtons: count =>
      new Promise(resolve => {
        show(null);
        const begin = performance.now();
        show(
          <ScrollView>
            {Array.from({ length: count }, (_, index) => kit.button(`Button ${index}`, index))}
          </ScrollView>,
        );
        requestAnimationFrame(() => {
          const frame = performance.now() - begin;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const task = performance.now() - begin;
            resolve({
              frame,
              task,
              buttons: document.querySelectorAll('[role="button"]').length,
            });
          };
          channel.port2.postMessage(null);
        });
      }),
  };
}
