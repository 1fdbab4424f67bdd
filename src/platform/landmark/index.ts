import type { Ref } from 'react';
import type { View } from 'react-native';

/** What a view spreads into its props to be the page's main region, or not. */
export interface MainRegionProps {
  ref?: Ref<View>;
  role?: 'main';
}

// The browser draws a main region as an element of its own: a change of role there
// would draw the page anew, so it is set on the element that stays.
export { useMainRegion } from './mainRegion';
