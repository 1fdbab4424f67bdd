import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { WebViewWidget } from '../../platform/webView';
import { AppBar } from '../AppBar';
import { optionUserIcon } from '../optionUserIcon';
import { PageBody } from '../PageFrame';
import { SnackBar } from '../SnackBar';
import type { WebPageState } from './WebPageState';

/** A web page screen: the app bar with the student's avatar, the body, and the page's snack bar. */
export function WebPageFrame({
  title,
  state,
  children,
}: {
  title: string;
  state: WebPageState;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <AppBar title={title} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>{children}</PageBody>
      {state.snackBar !== null && <SnackBar message={state.snackBar} />}
    </View>
  );
}

/** The controller's page filling the space, once it exists. */
export function WebPageView({ state }: { state: WebPageState }) {
  return state.controller ? <WebViewWidget controller={state.controller} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
