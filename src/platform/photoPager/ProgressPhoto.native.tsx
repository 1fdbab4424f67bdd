import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoProgress, ProgressPhotoProps, Size } from './index';
import { PhotoProgressIndicator } from './PhotoProgressIndicator';
import { containedSize } from './photoScales';

/** A photo straight from the network, not the picture cache, with its bytes' progress while it loads. */
export function ProgressPhoto({ url, page, onLoad }: ProgressPhotoProps) {
  const [progress, setProgress] = useState<PhotoProgress>({ received: 0, total: null });
  const [size, setSize] = useState<Size | undefined>();
  const [failed, setFailed] = useState(false);
  const shown = containedSize(page, size);
  return (
    <View style={shown}>
      {!failed && (
        <Image
          source={{ uri: url }}
          cachePolicy="none"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Photo"
          onProgress={({ loaded, total }) =>
            setProgress({ received: loaded, total: total > 0 ? total : null })
          }
          onLoad={({ source }) => {
            const loaded = { width: source.width, height: source.height };
            setSize(loaded);
            onLoad(loaded);
          }}
          onError={() => setFailed(true)}
        />
      )}
      {!size && (
        <View style={styles.centred}>
          {failed ? (
            <MaterialIcons
              name="broken-image"
              size={40}
              color="#9E9E9E"
              accessibilityLabel="Photo not available"
            />
          ) : (
            <PhotoProgressIndicator progress={progress} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
