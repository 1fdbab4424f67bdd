import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { noData } from '../../shared_views/emptyViews';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { TimetablePageState } from './TimetablePageState';

const board = require('../../../assets/images/time_table_board.svg');

/** The class time table: one file, downloaded or opened on a tap. */
export function TimetablePage({ argument }: PageProps<'/TimetablePage'>) {
  const state = usePageState(() => new TimetablePageState());
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {state.timeTablePath === '' ? (
          <View style={styles.empty}>{noData()}</View>
        ) : (
          <View style={styles.body}>
            <Image {...decorativeImage} source={board} contentFit="contain" style={styles.board} />
            {textBold('Class Time Table!', { color: colors.accent, fontSize: 20, textAlign: 'center' })}
            {textMedium('Tap below to download Class Time Table', {
              color: colors.text,
              textAlign: 'center',
            })}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Download"
              onPress={() => void state.download()}
              style={[styles.button, { width: width / 1.5 }]}
            >
              <Text style={styles.buttonText}>DOWNLOAD</Text>
            </Pressable>
          </View>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, margin: 10, alignItems: 'center', justifyContent: 'center', gap: 16 },
  board: { width: '80%', aspectRatio: 1.2 },
  button: {
    backgroundColor: colors.accent,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: 20,
    padding: 15,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 16 },
});
