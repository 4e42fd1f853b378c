import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { colors } from '@/ui/colors';
import { BackHeader } from '@/navigation/BackHeader';

import { hasRequiredParams, requiredParams, type AppRouteName } from './routeParams';

export interface RequireParamsOptions {
  /** The navigator draws no header for the route, so the not-found state brings its own back header. */
  ownHeader?: boolean;
}

/**
 * The screen of a route, drawn only when the route holds every parameter it needs. A route can
 * still be reached without them where no type sees it (a stale push, a restored state, a server's
 * banner): it then shows the not-found state with a way back instead of reading a missing id.
 * Routes that need no parameter get their screen unchanged.
 */
export function requireParams<P extends object>(name: AppRouteName, Screen: ComponentType<P>, options: RequireParamsOptions = {}): ComponentType<P> {
  if (!requiredParams[name]) return Screen;
  function RequiredParamsScreen(props: P) {
    const { params } = useRoute();
    if (hasRequiredParams(name, params)) return <Screen {...props} />;
    return <MissingParams ownHeader={options.ownHeader ?? false} />;
  }
  RequiredParamsScreen.displayName = `RequireParams(${name})`;
  return RequiredParamsScreen;
}

function MissingParams({ ownHeader }: { ownHeader: boolean }) {
  return (
    <View style={$fill} testID="route-params-missing">
      {ownHeader ? <BackHeader backHomeButton /> : null}
      <ApiStatusView data />
    </View>
  );
}

const $fill: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
