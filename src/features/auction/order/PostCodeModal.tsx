import { Modal, Pressable, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { PostcodeSearch } from '@/platform/postcode';
import { colors } from '@/ui/colors';

export interface PostCodeModalProps {
  visible: boolean;
  close: () => void;
  /** Receives the chosen result's address text. */
  selectAddress: (address: string) => void;
}

/** The address search over the whole app: the top quarter closes it, the rest holds the search. */
export function PostCodeModal({ visible, close, selectAddress }: PostCodeModalProps) {
  const height = useWindowDimensions().height;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={$dim}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={{ height: height / 4 }} testID="postcode-close" />
        <View style={$panel}>
          <PostcodeSearch
            onSelected={(result) => {
              selectAddress(result.address);
              close();
            }}
            // A failed search leaves the modal open for another try.
            onError={() => undefined}
          />
        </View>
      </View>
    </Modal>
  );
}

const $dim: ViewStyle = { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' };
const $panel: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
