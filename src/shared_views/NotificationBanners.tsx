import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { inAppNotifications } from '../platform/localNotifications';

/** The notifications drawn inside the app (the browser's stand-in for the shade): one banner each, newest on top. */
export function NotificationBanners() {
  const notifications = useSyncExternalStore(inAppNotifications.subscribe, inAppNotifications.shown);
  if (notifications.length === 0) return null;
  return (
    <SafeAreaView edges={['top']} style={styles.layer} pointerEvents="box-none">
      {[...notifications].reverse().map((notification) => (
        <View key={notification.number} style={styles.banner}>
          <Pressable
            testID={`notification-${notification.number}`}
            accessibilityRole="button"
            style={styles.body}
            onPress={() => inAppNotifications.tap(notification.number)}
          >
            {textBold(notification.title, { color: colors.text, fontSize: 15 })}
            {textMedium(notification.text, { color: colors.text, fontSize: 14, maxLine: 4 })}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            style={styles.dismiss}
            onPress={() => inAppNotifications.dismiss(notification.number)}
          >
            {textBold('×', { color: colors.text, fontSize: 18 })}
          </Pressable>
        </View>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8, gap: 6 },
  banner: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginTop: 6,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  body: { flex: 1, padding: 12, gap: 4 },
  dismiss: { paddingHorizontal: 12, justifyContent: 'center' },
});
