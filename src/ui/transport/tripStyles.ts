import { StyleSheet } from 'react-native';

import { colors } from '../../common/colors';

/** The card that holds one trip, on the transport screen and the stop sequence. */
export const tripStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    elevation: 3,
    margin: 10,
    padding: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginVertical: 8 },
  line: { paddingVertical: 2 },
});
