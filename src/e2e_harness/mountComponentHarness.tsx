import { AppRegistry } from 'react-native';

import { ComponentHarness, type HarnessName, type HarnessOptions } from './ComponentHarness';

/**
 * Shows one shared component on a page of its own over the app, in a root of
 * its own: the end-to-end suite looks at the components before any screen uses them.
 */
export function mountComponentHarness(name: HarnessName, options: HarnessOptions = {}): void {
  const root = document.createElement('div');
  root.setAttribute('data-testid', 'component-harness');
  root.style.cssText = 'position:fixed;inset:0;z-index:10;display:flex;background:#fff';
  // The component's page is all there is to see: the app beneath is out of reach.
  root.setAttribute('role', 'main');
  const app = document.getElementById('root');
  app?.setAttribute('aria-hidden', 'true');
  if (app) app.inert = true;
  document.body.appendChild(root);
  AppRegistry.registerComponent('ComponentHarness', () => ComponentHarness);
  AppRegistry.runApplication('ComponentHarness', {
    rootTag: root,
    initialProps: { name, options: { ...options, mountedAt: performance.now() } },
  });
}
