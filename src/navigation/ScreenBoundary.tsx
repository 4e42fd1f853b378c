import type { ParamListBase, NavigationProp, RouteProp } from '@react-navigation/native';
import { QueryErrorResetBoundary, useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View, type ViewStyle } from 'react-native';

import { ErrorRetry } from '@/ui/components/ErrorRetry';
import { tabScreenLayout } from '@/ui/a11y/screenLayout';
import { BackHeader } from '@/navigation/BackHeader';
import { errorLogger } from '@/utils/errors/errorLogger';

/**
 * The queries a failed screen was drawing from. A fault unmounts the screen; the queries that
 * lose an observer between the catch and the fallback's first effect are the screen's. Retry
 * clears them, so the screen draws anew from a fresh read instead of the answer that broke it.
 */
class FailedQueries {
  private seen = new Set<Query>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly client: QueryClient) {}

  /** At the catch, before the screen's observers leave. */
  watch() {
    this.stopWatching?.();
    this.seen = new Set();
    this.stopWatching = this.client.getQueryCache().subscribe((event) => {
      if (event.type === 'observerRemoved') this.seen.add(event.query);
    });
  }

  /** Once the fallback is up: every observer of the screen has left by then. */
  settle() {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** Forgets their answers; the screen's next draw reads them again. */
  clear() {
    const queries = this.seen;
    this.seen = new Set();
    if (queries.size === 0) return;
    this.client.resetQueries({ predicate: (query) => queries.has(query) }).catch(errorLogger);
  }
}

function ScreenFallback({ onShown, onRetry, withBackHeader }: { onShown: () => void; onRetry: () => void; withBackHeader: boolean }) {
  useEffect(onShown, [onShown]);
  return (
    <View style={$fill}>
      {withBackHeader && <BackHeader />}
      <ErrorRetry onRetry={onRetry} />
    </View>
  );
}

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** Draws a back header over the fallback, for a screen that draws its own header. */
  withBackHeader?: boolean;
}

/**
 * Keeps a render fault inside its screen: the screen's place shows the error text as a retry,
 * the frame around it (tab bar, header, back button) goes on working. Retry draws the screen
 * anew and refetches its queries.
 */
export function ScreenBoundary({ children, withBackHeader = false }: ScreenBoundaryProps) {
  const client = useQueryClient();
  const [failed] = useState(() => new FailedQueries(client));
  const onShown = useCallback(() => failed.settle(), [failed]);
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          onError={(error) => {
            failed.watch();
            errorLogger(error);
          }}
          onReset={() => {
            reset();
            failed.clear();
          }}
          fallbackRender={({ resetErrorBoundary }) => (
            <ScreenFallback onShown={onShown} onRetry={resetErrorBoundary} withBackHeader={withBackHeader} />
          )}
        >
          {children}
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}

interface ScreenLayoutProps {
  children: ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'getState'>;
  options: object;
  route: RouteProp<ParamListBase>;
}

/**
 * A navigator's `screenLayout`: every screen in a boundary of its own. A stack screen that
 * hides the navigator's header gets a back header over its fallback, so the way back stays.
 */
export function boundedScreen({ children, navigation, options }: ScreenLayoutProps) {
  const ownHeader = (options as { headerShown?: boolean }).headerShown === false;
  const withBackHeader = ownHeader && navigation.getState().type === 'stack' && navigation.canGoBack();
  return <ScreenBoundary withBackHeader={withBackHeader}>{children}</ScreenBoundary>;
}

const $fill: ViewStyle = { flex: 1 };

/** A tab navigator's `screenLayout`: each tab in its boundary, and out of reach of Tab and screen readers while hidden. */
export function boundedTabScreen(props: ScreenLayoutProps) {
  return tabScreenLayout({ children: boundedScreen(props) });
}
