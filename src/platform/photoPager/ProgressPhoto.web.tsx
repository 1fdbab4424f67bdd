import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoProgress, ProgressPhotoProps, Size } from './index';
import { readWithProgress } from './photoDownload';
import { PhotoProgressIndicator } from './PhotoProgressIndicator';
import { containedSize } from './photoScales';

type Loading =
  { state: 'loading'; progress: PhotoProgress } | { state: 'loaded'; blobUrl: string } | { state: 'failed' };

/**
 * A photo straight from the network, not the picture cache. The browser's
 * picture element tells nothing of its bytes, so the photo is fetched here,
 * counting them, and then shown from memory.
 */
export function ProgressPhoto({ url, page, onLoad }: ProgressPhotoProps) {
  const [loading, setLoading] = useState<Loading>({
    state: 'loading',
    progress: { received: 0, total: null },
  });
  const [size, setSize] = useState<Size | undefined>();
  useEffect(() => {
    const abort = new AbortController();
    let blobUrl: string | undefined;
    fetch(url, { signal: abort.signal })
      .then((response) =>
        readWithProgress(response, (progress) => setLoading({ state: 'loading', progress })),
      )
      .then((blob) => {
        blobUrl = URL.createObjectURL(blob);
        setLoading({ state: 'loaded', blobUrl });
      })
      .catch(() => {
        if (!abort.signal.aborted) setLoading({ state: 'failed' });
      });
    return () => {
      abort.abort();
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [url]);
  const shown = containedSize(page, size);
  return (
    <View style={shown}>
      {loading.state === 'loaded' && (
        <Image
          source={{ uri: loading.blobUrl }}
          cachePolicy="none"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Photo"
          onLoad={({ source }) => {
            const loaded = { width: source.width, height: source.height };
            setSize(loaded);
            onLoad(loaded);
          }}
          onError={() => setLoading({ state: 'failed' })}
        />
      )}
      {!size && (
        <View style={styles.centred}>
          {loading.state === 'failed' ? (
            <MaterialIcons
              name="broken-image"
              size={40}
              color="#9E9E9E"
              accessibilityLabel="Photo not available"
            />
          ) : (
            <PhotoProgressIndicator
              progress={loading.state === 'loading' ? loading.progress : { received: 1, total: 1 }}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
