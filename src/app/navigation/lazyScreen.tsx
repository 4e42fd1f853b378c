import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, colorsStyles } from '@/ui/colors';
import { Depth2TitleBold } from '@/ui/typography/typographyComponents';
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
    return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <Loading />;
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

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const label = t('TOAST.ERROR_OCCURRED_TRY_AGAIN');
  return (
    <View style={$fill}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onRetry}>
        <Depth2TitleBold style={$message}>{label}</Depth2TitleBold>
      </Pressable>
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, backgroundColor: colors.gray_white, alignItems: 'center', justifyContent: 'center' };
const $message: TextStyle = { color: colorsStyles.grayscale5 };
