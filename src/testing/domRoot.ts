import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import './pageEnvironment';

/** A fresh React DOM root in the page for each test of the file, unmounted and the page cleared after it. */
export function domRootPerTest(): () => Root {
  let root: Root | undefined;
  beforeEach(() => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    document.body.innerHTML = '';
  });
  return () => {
    if (!root) throw new Error('the page root exists only inside a test');
    return root;
  };
}
