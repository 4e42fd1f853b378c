import { useTranslation } from 'react-i18next';
import { View, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';

import type { DevIdentity } from './fetchDevIdentities';

interface DevIdentityChooserProps {
  /** The identities to offer, one button each. */
  identities: DevIdentity[];
  /** Runs with the identity pressed. */
  onPick: (identity: DevIdentity) => void;
}

/** The list of development identities a browser sign-in offers in place of the provider's page. */
export function DevIdentityChooser({ identities, onPick }: DevIdentityChooserProps) {
  return (
    <View style={$list}>
      {identities.map((identity) => (
        <Button
          key={identity.userId}
          mode="outlined"
          accessibilityRole="button"
          accessibilityLabel={identity.label}
          onPress={() => onPick(identity)}
        >
          {identity.label}
        </Button>
      ))}
    </View>
  );
}

interface DevIdentityCancelProps {
  /** Runs when the chooser is left without an identity. */
  onPress: () => void;
}

/** The chooser's only dialog button. */
export function DevIdentityCancel({ onPress }: DevIdentityCancelProps) {
  const { t } = useTranslation();
  return (
    <Button mode="text" accessibilityRole="button" accessibilityLabel={t('UI_TEXTS.CANCEL')} onPress={onPress} buttonStyle={$cancel}>
      {t('UI_TEXTS.CANCEL')}
    </Button>
  );
}

const $list: ViewStyle = { gap: 8 };
const $cancel: ViewStyle = { flex: 1 };
