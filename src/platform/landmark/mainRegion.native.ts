import type { MainRegionProps } from './index';

// On the phone the role is a property of the same view: changing it keeps the page.
export function useMainRegion(main: boolean): MainRegionProps {
  return { role: main ? 'main' : undefined };
}
