import type { NavigationState } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import { queryClient } from '@/api/queryClient';
import { ErrorRetry } from '@/ui/components/ErrorRetry';
import { errorLogger } from '@/utils/errors/errorLogger';

export interface RootNavigationHooks {
  /** Where the navigation starts: the routes open before the fault on a retry, the main screen otherwise. */
  initialState: NavigationState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
}

// The routes open now; the app has one navigation, so one record serves.
let lastState: NavigationState | undefined;
const onStateChange = (state: NavigationState | undefined) => {
  lastState = state;
};

function reportRenderFault(error: unknown) {
  errorLogger(error);
}

/**
 * The last guard, around the navigation: a fault no screen's boundary caught shows the error
 * text as a retry (the same routes drawn anew) and a way back to the main screen.
 */
export function RootBoundary({ children }: { children: (hooks: RootNavigationHooks) => ReactNode }) {
  const { t } = useTranslation();
  const [initialState, setInitialState] = useState<NavigationState | undefined>(undefined);

  const restart = (state: NavigationState | undefined, reset: () => void) => {
    // What the screens hold may be what broke them: every query is read again on the way back.
    queryClient.invalidateQueries({ refetchType: 'none' }).catch(errorLogger);
    onStateChange(state);
    setInitialState(state);
    reset();
  };

  return (
    <ErrorBoundary
      onError={reportRenderFault}
      fallbackRender={({ resetErrorBoundary }) => (
        <ErrorRetry
          onRetry={() => restart(lastState, resetErrorBoundary)}
          secondary={{ label: t('UI_TEXTS.GO_TO_HOMESCREEN'), onPress: () => restart(undefined, resetErrorBoundary) }}
        />
      )}
    >
      {children({ initialState, onStateChange })}
    </ErrorBoundary>
  );
}
