import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from './Header';
import { LoadFailure } from './LoadFailure';
import { Loadings } from './Loadings';

/** A screen's module, loaded when the screen is first opened. */
export type ScreenLoader = () => Promise<ComponentType<never>>;

/** What a screen that is still loading draws: its header and back, so the member is never left on a blank page. */
function LoadingFrame({ back, children }: { back: boolean; children: ReactNode }): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-loading">
      {back ? <Header back onPress={() => navigation.goBack()} /> : null}
      {children}
    </View>
  );
}

type BoundaryProps = { onFailure: () => void; children: ReactNode; fallback: ReactNode };

/** Catches a module that could not be fetched (no network), so the frame can offer to try again. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onFailure();
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function lazyModule(load: ScreenLoader): ComponentType<object> {
  return lazy(async () => ({ default: (await load()) as ComponentType<object> }));
}

/** A screen from `lazyScreen`; `preload` fetches and evaluates its module ahead of the first visit. */
export type LazyScreen = ((props: object) => React.JSX.Element) & { preload: () => Promise<void> };

/**
 * A navigator's screen whose module is evaluated on first use instead of at start. While the
 * module loads the screen draws its frame (header and back where the screen has a back); a
 * failed load draws the failure line with a way to try again. A screen first drawn after
 * `preload` has settled draws at once, without the frame.
 */
export function lazyScreen(load: ScreenLoader, { back = true }: { back?: boolean } = {}): LazyScreen {
  let Loaded = lazyModule(load);
  let ready: ComponentType<object> | undefined;
  function LazyScreen(props: object): React.JSX.Element {
    // Fixed when the screen is first drawn, so a preload that ends later never remounts it.
    const [Ready] = useState(() => ready);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const retry = useCallback(() => {
      // A rejected module stays rejected inside `lazy`: the next try needs a fresh one.
      Loaded = lazyModule(load);
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    const onFailure = useCallback(() => setFailed(true), []);
    if (Ready) return <Ready {...props} />;
    const failure = (
      <LoadingFrame back={back}>
        {failed ? <LoadFailure failure={{ kind: 'transport' }} onRetry={retry} style={styles.fill} testID="screen-load-failure" /> : null}
      </LoadingFrame>
    );
    return (
      <LoadBoundary key={attempt} onFailure={onFailure} fallback={failure}>
        <Suspense
          fallback={
            <LoadingFrame back={back}>
              <Loadings />
            </LoadingFrame>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  // A failed preload changes nothing: the first visit loads the module itself.
  const preload = (): Promise<void> =>
    load().then(
      (screen) => {
        ready ??= screen as ComponentType<object>;
      },
      () => undefined,
    );
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
