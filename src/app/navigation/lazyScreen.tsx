import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { ErrorRetry } from '@/ui/components/ErrorRetry';
import { errorLogger } from '@/utils/errors/errorLogger';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code without drawing it. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code is fetched the first time it is drawn. The browser build keeps each one in
 * a chunk of its own, so start-up parses only what the first screen needs; on phones the import
 * resolves from the one bundle. A failed fetch offers a retry instead of a broken screen.
 */
export function lazyScreen<P extends object = any>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined; // the next try fetches again
        throw error;
      },
    ));

  function LazyScreenView(props: P) {
    const [, setVersion] = useState(0); // bumped once the code has arrived
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let alive = true;
      start().then(
        // Drawn in a render that gives way to input and paint: the tap that opened the screen shows first.
        () => alive && startTransition(() => setVersion((version) => version + 1)),
        (error: unknown) => {
          errorLogger(error);
          if (alive) setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [failed]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return failed ? <ErrorRetry onRetry={() => setFailed(false)} /> : <Loading />;
  }
  LazyScreenView.preload = start;
  return LazyScreenView;
}

function Loading() {
  return (
    <View style={$fill}>
      <ActivityIndicator size="large" color={colorsStyles.primary} testID="screen-loading" />
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, backgroundColor: colors.gray_white, alignItems: 'center', justifyContent: 'center' };
