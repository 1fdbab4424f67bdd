import { useState } from 'react';

import type { PageProps } from '../../src/core/routeArguments';

const splash = jest.requireActual<typeof import('../../src/main/MyHomePage')>('../../src/main/MyHomePage');

let leftOut = false;

/** The app rendered next starts on an empty first page: a screen test's page opens over it. */
export function leaveOutSplash(): void {
  leftOut = true;
}

/** Each test starts with the splash as the first page. */
export function restoreSplash(): void {
  leftOut = false;
}

/** Route "/": the splash, or the empty first page; decided as it mounts. */
export function MyHomePage(props: PageProps<'/'>) {
  const [empty] = useState(() => leftOut);
  return empty ? null : <splash.MyHomePage {...props} />;
}
