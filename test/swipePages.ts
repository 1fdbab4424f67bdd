import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Jest has no layout: pages are as wide as the test window. */
export const pageWidth = Dimensions.get('window').width;

/** Scrolls the pager of that test id to a (fractional) page, as a swipe would. */
export function swipeToPage(testID: string, page: number, pageCount = 12): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      layoutMeasurement: { width: pageWidth, height: 328 },
      contentSize: { width: pageCount * pageWidth, height: 328 },
    },
  });
}
