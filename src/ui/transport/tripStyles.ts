import { StyleSheet } from 'react-native';

/** The grey of route names and stop times. */
export const tripGrey = '#757575';

/** The card that holds one trip, on the transport screen and the stop sequence. */
export const tripStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 3,
    margin: 10,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  line: { paddingVertical: 2 },
});
