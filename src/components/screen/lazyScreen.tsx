import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

function Nothing() {
  return null;
}

/**
 * A screen whose code is fetched on its first opening. The web build puts each dynamic import in
 * a file of its own; the phone build keeps it in the one bundle and only runs it late.
 *
 * A fetch that fails (the network dropped) draws an empty screen the user can leave, and the next
 * opening fetches again; a failed lazy component would otherwise throw up to the root.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactNode {
  let Current: LazyExoticComponent<ComponentType<P>>;
  const fresh = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        () => {
          Current = fresh();
          return { default: Nothing as ComponentType<P> };
        },
      ),
    );
  Current = fresh();
  function LazyScreen(props: P) {
    // Fixed for the opening: a failed fetch is tried again by the next opening, not by a re-render.
    const [Screen] = useState(() => Current);
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
