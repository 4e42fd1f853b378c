import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import type { TranslationKey } from '@/locales/translationKeys';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';

/** Sets the screen's header: the title, a back button and, with `home`, a way back to the main tabs. */
export function useScreenHeader(title: TranslationKey, { home = false }: { home?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          stringKey={title}
          goBack={() => navigation.goBack()}
          resetHome={home ? () => navigation.reset({ index: 0, routes: [{ name: EScreenName.Main }] }) : undefined}
        />
      ),
    });
  }, [navigation, title, home]);
  return navigation;
}
