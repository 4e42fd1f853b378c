/*
 * Shows one of the two ticket stores and exchanges a product for the user's currency. The store
 * prop picks an entry of EXCHANGE_STORES, whose type selects the products to read and whose keys
 * supply the texts. A card's price button calls confirm, which opens a dialog; only its confirm
 * button starts the exchange, and the result comes back as a toast. Cards read the pending state
 * themselves and disable their buttons while an exchange is out.
 */
import { useTranslation } from 'react-i18next';
import type { TextStyle, ViewStyle } from 'react-native';

import { useWallet } from '@/data/wallet/useWallet';
import { EProductStoreType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { List } from '@/ui/components/List';
import { colors, colorsStyles } from '@/ui/colors';
import { getAssetTypeText, getIconNameForAssetType } from '@/ui/helpers/assets';
import { useModalStore } from '@/ui/modal/useModalStore';
import { useToastStore } from '@/ui/toast/useToastStore';
import { InputFieldText, WarningText } from '@/ui/typography';
import { tellUnknownOutcome } from '@/utils/errors/tellUnknownOutcome';

import { RewardSummary, storeRewards } from '../components/RewardSummary';
import { TicketInfoCard, type TicketBuyPress } from '../components/TicketInfoCard';
import { useExchangeProducts } from '../hooks/useExchangeProducts';
import type { ExchangeProduct } from '../api/StoreApi';
import { useExchangePending, useExchangePurchase } from '../hooks/useExchangePurchase';

/** What sets the blue-ticket and gold-ticket tabs apart. */
export const EXCHANGE_STORES = {
  blue: {
    type: EProductStoreType.BlueTicketStore,
    ticket: 'UI_TEXTS.BLUETICKET',
    heading: 'DESCRIPTION.WHAT_IS_BLUE_TICKET',
    notes: ['DESCRIPTION.BLUE_TICKET_DESCRIPTION', 'DESCRIPTION.BLUE_TICKET_ACQUISITION', 'DESCRIPTION.FREE_BLUE_TICKET_EXPIRATION_NOTICE'],
  },
  gold: {
    type: EProductStoreType.GoldTicketStore,
    ticket: 'UI_TEXTS.GOLD_TICKET',
    heading: 'DESCRIPTION.WHAT_IS_GOLD_TICKET',
    notes: ['DESCRIPTION.GOLD_TICKET_DESCRIPTION', 'DESCRIPTION.FREE_GOLD_TICKET_EXPIRATION_NOTICE'],
  },
} as const satisfies Record<
  string,
  { type: EProductStoreType.BlueTicketStore | EProductStoreType.GoldTicketStore; ticket: TranslationKey; heading: TranslationKey; notes: readonly TranslationKey[] }
>;

/**
 * A missing type is looked up as 0. 'Unknown' is what the lookup gives for a type without a text;
 * it is not a translation key, so it is shown as it stands.
 */
const assetName = (t: (key: TranslationKey) => string, type: number | undefined) => {
  const key = getAssetTypeText(type ?? 0);
  return key === 'Unknown' ? key : t(key);
};

/** One product; its price button takes no press while an exchange is out, which would be sent again. */
function ExchangeProductCard({ product, onBuy }: { product: ExchangeProduct; onBuy: (press: TicketBuyPress<string>) => void }) {
  // The hook takes no product id, so one exchange in flight disables the button of each card and
  // not just the one pressed. Being read inside the card, a change redraws the cards without the
  // list having to pass it down.
  const pending = useExchangePending();
  return (
    <TicketInfoCard
      id={product.id}
      count={product.quantity}
      countIcon={getIconNameForAssetType(product.productType)}
      productType={product.productType}
      bonusVoteCount={product.bonusQuantity ?? 0}
      buyCount={product.price}
      buyCountIcon={getIconNameForAssetType(product.currencyType)}
      currencyType={product.currencyType}
      handleBuyPress={onBuy}
      disabled={pending}
    />
  );
}

/** A ticket store tab: balances, products and notes; a product is exchanged after a confirmation. */
export function ExchangeStore({ store }: { store: keyof typeof EXCHANGE_STORES }) {
  const { t } = useTranslation();
  const twin = EXCHANGE_STORES[store];
  const products = useExchangeProducts(twin.type);
  const { wallet } = useWallet();
  const exchange = useExchangePurchase();

  // count and productType are what the user receives, buyCount and currencyType what is paid. All
  // four only fill the message; the request itself carries nothing but the id.
  const confirm = ({ id, buyCount, currencyType, count, productType }: TicketBuyPress<string>) => {
    useModalStore.getState().showModal({
      title: t('UI_TEXTS.EXCHANGE_ASSET_TYPE', { assetType: t(twin.ticket) }),
      message: t('UI_TEXTS.CONFIRM_EXCHANGE_MESSAGE', {
        count,
        productType: assetName(t, productType),
        buyCount,
        currencyType: assetName(t, currencyType),
      }),
      confirmText: t('UI_TEXTS.EXCHANGE'),
      // Nothing has been sent before the confirmation, so cancelling has nothing to undo.
      onClickCancel: () => {},
      onClickConfirm: () => {
        // The dialog closes at once; the answer comes as a toast.
        exchange.mutate(
          { id },
          {
            // Goes with this one call of mutate, so the toast answers the exchange that was just
            // confirmed.
            onSuccess: () => {
              useToastStore.getState().showToast({ message: t('TOAST.PRODUCT_PURCHASED'), type: 'success' });
            },
            onError: (error) => {
              // A true result means this error is already dealt with, and the failure toast is
              // skipped: it would claim that the exchange failed when its outcome is not known.
              if (tellUnknownOutcome(error)) return;
              useToastStore.getState().showToast({ message: t('TOAST.PRODUCT_PURCHASE_FAILED'), type: 'warning' });
            },
          },
        );
      },
    });
  };

  const list = products.data ?? [];
  // With no products the status view takes the place of the whole tab, including the balances in
  // the header and the notes in the footer. An undefined answer has already become an empty list,
  // so length can be read in each state.
  if (products.isLoading || products.isError || list.length === 0) {
    return <ApiStatusView isLoading={products.isLoading} isError={products.isError} data={list.length === 0} />;
  }
  // The balances and notes are the list's header and footer, so they scroll with the products. The
  // index serves as key only for a product whose id is null or undefined.
  return (
    <List
      style={$screen}
      contentContainerStyle={$content}
      showsVerticalScrollIndicator={false}
      data={list}
      keyExtractor={(product, index) => String(product.id ?? index)}
      ListHeaderComponent={<RewardSummary rewards={storeRewards(wallet)} />}
      renderItem={(product) => <ExchangeProductCard product={product} onBuy={confirm} />}
      ListFooterComponent={
        <>
          <InputFieldText style={$heading}>{t(twin.heading)}</InputFieldText>
          {twin.notes.map((key) => (
            <WarningText key={key} style={$note}>
              {t(key)}
            </WarningText>
          ))}
        </>
      }
    />
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: 16, paddingBottom: 60 };
const $heading: TextStyle = { marginTop: 24, marginBottom: 8, color: colorsStyles.grayscale7 };
const $note: TextStyle = { marginTop: 4, color: colorsStyles.grayscale5 };
