import { ScrollView, StyleSheet } from 'react-native';

import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { noData } from '../../shared_views/emptyViews';

/** A homework list without entries: the empty view 100 below its top, in a scroll view of its own. */
export function emptyListView() {
  return (
    <ScrollView {...keyboardScrollable} contentContainerStyle={styles.empty}>
      {noData()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 100 },
});
