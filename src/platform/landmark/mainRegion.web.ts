import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { MainRegionProps } from './index';

// react-native-web renders a view with the role "main" as a <main> element and one without
// as a <div>: a role given as a prop would swap the element, and with it unmount the page
// inside. The view stays a <div>, and the role is its attribute, set before the frame paints.
export function useMainRegion(main: boolean): MainRegionProps {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (main) element?.setAttribute('role', 'main');
    else element?.removeAttribute('role');
  }, [main]);
  return { ref };
}
