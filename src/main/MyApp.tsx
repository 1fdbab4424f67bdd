import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { whenIdle } from '../common/afterNextFrame';
import { colors, redSwatch } from '../common/colors';
import { fontAssets, fontFamily, swappedFontAssets } from '../common/fonts';
import { Config } from '../flavour/Config';
import { responseStore } from '../network/ResponseStore';
import { modalFocus } from '../platform/modalFocus';
import { DialogHost } from '../shared_views/dialogs/DialogHost';
import { NotificationBanners } from '../shared_views/NotificationBanners';
import { PageFrame } from '../shared_views/PageFrame';
import { MyProvider, MyProviderContext, setRootMyProvider } from '../core/MyProvider';
import {
  followPageStack,
  navigatorKey,
  routeArgument,
  syncOpenRoutes,
  unnamedPage,
  type PageBuilder,
  type StackParamList,
} from '../core/navigation';
import type { AppRoute, PageProps, RouteArguments } from '../core/routeArguments';
import { preloadLaterPages, routeTable } from './routes';
import { createScreenViewObserver } from './screenViewObserver';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * The browser draws text at once in a stand-in face and swaps each font in when
 * it arrives, so it asks for them only once the first frame is drawn; a phone
 * must have a font before text is drawn in it, so its root waits for them.
 */
const fontsSwapIn = Platform.OS === 'web';

/**
 * The window's insets for the first frame: a phone has them at start; a browser
 * measures them only after a first frame without the page, so it draws the page
 * with none at once and its measurement follows.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: redSwatch[500], text: colors.text },
  fonts: {
    regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
    medium: { fontFamily: fontFamily.regular, fontWeight: '400' },
    bold: { fontFamily: fontFamily.bold, fontWeight: '700' },
    heavy: { fontFamily: fontFamily.bold, fontWeight: '700' },
  },
};

/** Builds a route's page with the argument it was opened with. */
function routeScreen<R extends AppRoute>(Page: ComponentType<PageProps<R>>) {
  return function RouteScreen({ route }: NativeStackScreenProps<StackParamList, R>) {
    return (
      <PageFrame>
        <Page argument={routeArgument(route.params) as RouteArguments[R]} />
      </PageFrame>
    );
  };
}

/** A page pushed by its view: the builder it was opened with draws it. */
function UnnamedPage({ route }: NativeStackScreenProps<StackParamList, typeof unnamedPage>) {
  const build = routeArgument(route.params) as PageBuilder;
  return <PageFrame>{build()}</PageFrame>;
}

const screens = (Object.keys(routeTable) as AppRoute[]).map((name) => ({
  name,
  component: routeScreen(routeTable[name] as ComponentType<PageProps<AppRoute>>),
}));

/** The root view: the change notifier and the dialog host above the one navigator, whose first page is the splash. */
export function MyApp() {
  const [provider] = useState(() => new MyProvider());
  const [reportScreenView] = useState(createScreenViewObserver);
  const [metrics] = useState(firstMetrics);
  useEffect(() => {
    setRootMyProvider(provider);
    return () => setRootMyProvider(null);
  }, [provider]);

  useEffect(
    () =>
      // Nothing started at launch competes with the first frame, nor with the splash's answer
      // when it comes right after it: its one-second timer starts once the answer is taken in.
      whenIdle(() => {
        // Before any icon is drawn: the icons' face failing to load is caught here, not in an icon.
        if (fontsSwapIn) {
          loadAsync(swappedFontAssets).catch((error: unknown) =>
            console.warn('Fonts could not be loaded', error),
          );
        }
        // Opened now, while the page's own files (its worker, SQLite's code) can still be loaded.
        responseStore.prepare();
        // The splash's one-second timer leaves the later pages time to arrive.
        preloadLaterPages().catch((error: unknown) => console.warn('Pages could not be loaded ahead', error));
        modalFocus.preload().catch((error: unknown) => console.warn('Dialogs could not be readied', error));
      }),
    [],
  );

  const [fontsLoaded, fontError] = useFonts(fontsSwapIn ? {} : fontAssets);
  // Without its font the app still works: a font that fails to load is not waited for.
  if (!fontsLoaded && !fontError) return null;

  return (
    <MyProviderContext.Provider value={provider}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DialogHost>
          <NavigationContainer
            ref={navigatorKey}
            theme={theme}
            documentTitle={{ formatter: () => Config.appDisplayName }}
            onReady={() => {
              followPageStack(navigatorKey.getRootState());
              reportScreenView();
            }}
            onStateChange={(state) => {
              syncOpenRoutes(state);
              followPageStack(state);
              reportScreenView();
            }}
          >
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
              {screens.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              <Stack.Screen name={unnamedPage} component={UnnamedPage} />
            </Stack.Navigator>
          </NavigationContainer>
          <NotificationBanners />
        </DialogHost>
      </SafeAreaProvider>
    </MyProviderContext.Provider>
  );
}
