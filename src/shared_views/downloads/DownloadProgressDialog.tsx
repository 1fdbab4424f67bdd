import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { diagnosticLog } from '../../common/diagnosticLog';
import { textMedium } from '../../common/textFunctions';
import { hasConnection } from '../../platform/connectivity';
import { files } from '../../platform/files';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import { ImageRotate } from '../ImageRotate';

export type DownloadOutcome = 'downloaded' | 'skipped' | 'failed';

/** "Rec" out of "Total" as the progress line shows it; a service that sends no length gets a byte count. */
export function progressLine(received: number, total: number): string {
  if (total <= 0) return `${Math.round(received / 1024)} KB Downloaded`;
  return `${Math.round((received * 100) / total)}% Downloaded`;
}

interface Props {
  /** The attachment's address. */
  url: string;
  /** Where its local copy goes. */
  target: string;
}

/**
 * The modal progress of one download: the turning logo over the progress line.
 * It downloads when first shown and closes itself with the outcome.
 */
export function DownloadProgressDialog({ url, target }: Props) {
  const close = useCloseDialog<DownloadOutcome>();
  const { width } = useWindowDimensions();
  const [line, setLine] = useState('');

  useEffect(() => {
    let shown = true;
    const show = (text: string) => {
      if (shown) setLine(text);
    };
    async function download(): Promise<DownloadOutcome> {
      show('0% Downloaded');
      if ((await files.exists(target)) || !(await hasConnection())) return 'skipped';
      await files.download(url, target, (received, total) => {
        diagnosticLog.write(`Rec: ${received} , Total: ${total}`);
        show(progressLine(received, total));
      });
      show('Download Completed');
      diagnosticLog.write('Download completed');
      return 'downloaded';
    }
    download().then(close, (error: unknown) => {
      diagnosticLog.write(`Download failed : ${String(error)}`);
      show('Download Failed');
      close('failed');
    });
    return () => {
      shown = false;
    };
  }, [url, target, close]);

  return (
    <View style={styles.frame}>
      <View style={styles.box}>
        <View style={{ width: width / 5, height: width / 5, padding: 5 }}>
          <ImageRotate />
        </View>
        <View style={styles.gap} />
        {textMedium(line, { color: colors.lightText })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', borderRadius: 16, backgroundColor: 'transparent' },
  box: { width: 250, padding: 16, borderRadius: 5, alignItems: 'center', backgroundColor: 'transparent' },
  gap: { height: 10 },
});
