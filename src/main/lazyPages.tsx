import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any page, whatever its props
type AnyPage = ComponentType<any>;

/** The names of the module's pages: it may export a helper or two beside them. */
type PageName<P> = { [K in keyof P]: P[K] extends AnyPage ? K : never }[keyof P] & string;

/**
 * Pages kept out of the first frame: `load` (a dynamic import) brings their
 * module, which the web build puts in a chunk of its own. `preload` starts it
 * ahead of use; a page asked for before it has arrived draws nothing until then.
 */
export function pagesLoadedApart<P extends object>(load: () => Promise<P>) {
  let loaded: P | undefined;
  let loading: Promise<P> | undefined;
  const preload = (): Promise<P> =>
    (loading ??= load().then(
      (pages) => {
        // Each page's module is run when the page is first asked for; run them all now that they have
        // come, so that no opening waits for its modules.
        for (const name of Object.keys(pages)) void (pages as Record<string, unknown>)[name];
        return (loaded = pages);
      },
      (error: unknown) => {
        // A chunk that failed to arrive (a lost connection) is asked for again next time.
        loading = undefined;
        throw error;
      },
    ));

  function page<K extends PageName<P>>(name: K): ComponentType<ComponentProps<Extract<P[K], AnyPage>>> {
    type Page = ComponentType<ComponentProps<Extract<P[K], AnyPage>>>;
    const Waiting = lazy(async () => ({ default: (await preload())[name] as Page }));
    function LaterPage(props: ComponentProps<Extract<P[K], AnyPage>>) {
      const Page = loaded?.[name] as Page | undefined;
      if (Page) return <Page {...props} />;
      return (
        <Suspense fallback={null}>
          <Waiting {...props} />
        </Suspense>
      );
    }
    LaterPage.displayName = name;
    return LaterPage;
  }

  return { page, preload };
}
