import { Image } from 'expo-image';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../common/colors';
import { textBold, textMedium } from '../common/textFunctions';
import { hasConnection } from '../platform/connectivity';
import { decorativeImage } from './accessibilityProps';

/** The theme's medium body and title text sizes. */
const bodyMedium = 14;
const titleMedium = 16;

const pictures = {
  empty: require('../../assets/images/ic_empty_screen.svg') as ImageSourcePropType,
  summaryEmpty: require('../../assets/images/ic_summary_empty.svg') as ImageSourcePropType,
  noInternet: require('../../assets/images/ic_no_internet.svg') as ImageSourcePropType,
  noVideos: require('../../assets/images/e_lib_no_content.svg') as ImageSourcePropType,
};

const offlineTitle = 'You are not connected !';
const offlineMessage = 'Your internet connection is down. please fix it and then you can continue using App!';

interface EmptyContentProps {
  picture: ImageSourcePropType;
  title: string;
  message: string;
  centredMessage?: boolean;
}

/** A picture over a red bold title and a bold message, centred in the space given. */
function EmptyContent({ picture, title, message, centredMessage = false }: EmptyContentProps) {
  return (
    <>
      <Image source={picture} style={styles.picture} contentFit="contain" {...decorativeImage} />
      <View style={styles.gap20} />
      {textBold(title, { color: colors.accent, fontSize: bodyMedium, textAlign: 'center' })}
      <View style={styles.gap5} />
      {textBold(message, { textAlign: centredMessage ? 'center' : undefined })}
    </>
  );
}

/**
 * Shows its own empty content at once, and the offline notice in its place
 * once the connectivity check reports no connection. A check that fails or
 * never answers leaves the empty content.
 */
function OfflineAwareEmpty(props: EmptyContentProps) {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let current = true;
    hasConnection().then(
      (connected) => current && setOffline(!connected),
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);
  return (
    <View style={styles.column}>
      {offline ? (
        <EmptyContent picture={pictures.noInternet} title={offlineTitle} message={offlineMessage} />
      ) : (
        <EmptyContent {...props} />
      )}
    </View>
  );
}

/** The empty state of the lists and detail screens; the exam results pass `isExamResult`, which looks the same. */
export function noData(_options: { isExamResult?: boolean } = {}): ReactElement {
  return (
    <OfflineAwareEmpty
      picture={pictures.empty}
      title="Trust me, it is empty !"
      message="No Content found. Try after some time"
    />
  );
}

/** The empty daily summary of the dashboard. */
export function noSummary(): ReactElement {
  return (
    <OfflineAwareEmpty
      picture={pictures.summaryEmpty}
      title="No Content Found!"
      message="There are no result, Tap home button below"
    />
  );
}

/** An e-library lesson without videos: a framed box of the given size. */
export function noDataELibVideos(height: number, width: number): ReactElement {
  return (
    <View style={[styles.videoBox, { height, width }]}>
      <Image
        source={pictures.noVideos}
        style={{ width, height: width / 3 }}
        contentFit="contain"
        {...decorativeImage}
      />
      <View style={styles.gap5} />
      {textBold('No Videos Found!', { color: colors.accent, fontSize: titleMedium })}
      {textBold('There are no result', { fontSize: bodyMedium })}
    </View>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retry"
      onPress={onRetry}
      style={[styles.retry, { width: width / 1.5 }]}
    >
      {textMedium('Retry', { color: colors.white, textAlign: 'center' })}
    </Pressable>
  );
}

/** The offline state of the web pages (fees, learning portal, bus tracking), with a retry. */
export function noInternet(onRetry: () => void): ReactElement {
  return (
    <View style={[styles.column, styles.inset25]}>
      <EmptyContent
        picture={pictures.noInternet}
        title={offlineTitle}
        message={offlineMessage}
        centredMessage
      />
      <View style={styles.gap20} />
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  inset25: { padding: 25 },
  picture: { width: 200, height: 160 },
  gap20: { height: 20 },
  gap5: { height: 5 },
  videoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.dividerWarm,
    borderRadius: 5,
  },
  retry: {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: 20,
    padding: 15,
  },
});
