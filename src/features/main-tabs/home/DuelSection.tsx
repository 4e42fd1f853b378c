/*
 * Connects the home feed to the duel cards. The selected button picks a list from the feed, each
 * entry is transformed with metadata, language and navigation, and the result is memoized.
 * Pressing a button only changes the local selection, from which both the cards and the button
 * colours follow.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';

import { useMetadataDatabase } from '@/data/metadata/useMetadataDatabase';
import { EScreenName } from '@/navigation/EScreenName';
import type { TranslationKey } from '@/locales/translationKeys';
import { useLanguage } from '@/stores/useLanguage';
import { ButtonGroup, type ButtonGroupItem } from '@/ui/ButtonGroup';
import { colorsStyles } from '@/ui/colors';

import type { HomeFeed } from '../api/HomeApi';
import { DuelCard, transformCampaignData } from './DuelCard';

import { CardRow, Section } from './HomeSection';
import { useCardNavigate } from './useCardNavigate';
import { DUEL_BUTTON_VALUES, duelListFor, hasDuels, type DuelSelection } from './homeFeed';

/**
 * Typed over the button values, so adding a value without a label fails to compile.
 */
const BUTTON_LABELS: Record<(typeof DUEL_BUTTON_VALUES)[number], TranslationKey> = {
  monthly: 'UI_TEXTS.MONTHLY',
  yearly: 'UI_TEXTS.ANNUALLY',
};

/**
 * The chart duels: two buttons over the duel cards of the selected list. The section shows
 * while either button has a list to show, so an empty selection still offers the way back.
 */
export const DuelSection = memo(function DuelSection({ feed }: { feed: HomeFeed }) {
  const { t } = useTranslation();
  const navigate = useCardNavigate();
  const [language] = useLanguage();
  const { getMetadata } = useMetadataDatabase();
  // Starts on monthly even if only the yearly list has entries; the buttons then stand over an
  // empty row until the user switches.
  const [selection, setSelection] = useState<DuelSelection>('monthly');
  // The transform makes new press handlers, so without this memo each render would hand every
  // `DuelCard` changed props and draw them all again.
  const cards = useMemo(
    () => duelListFor(feed, selection).map((entry) => transformCampaignData(entry, getMetadata, language, navigate)),
    [feed, selection, getMetadata, language, navigate],
  );
  // Must stay below the hooks: returning earlier would change how many run once the feed gains or
  // loses its duels, which React does not allow.
  if (!hasDuels(feed)) return null;

  // Built after the early return and on each render, as the colours depend on the selection.
  const buttons: ButtonGroupItem<DuelSelection>[] = DUEL_BUTTON_VALUES.map((value) => {
    const selected = value === selection;
    return {
      value,
      children: t(BUTTON_LABELS[value]),
      mode: 'contained',
      buttonColor: selected ? colorsStyles.grayscale7 : colorsStyles.grayscale2,
      textColor: selected ? colorsStyles.etc01 : colorsStyles.grayscale7,
      buttonStyle: $pill,
    };
  });

  return (
    <Section testID="home-duels" title={t('UI_TEXTS.QUORVANE_CHART_1ST_PLACE')} viewAll={EScreenName.Vote}>
      <ButtonGroup buttons={buttons} selectedValue={selection} onButtonPress={setSelection} containerStyle={$buttons} />
      <CardRow gap={0}>
        {cards.map(({ key, id: _id, ...card }) => (
          <DuelCard key={key} {...card} />
        ))}
      </CardRow>
    </Section>
  );
});

const $buttons: ViewStyle = { paddingHorizontal: 16, marginBottom: 16, gap: 8 };
/**
 * A radius far beyond half the button's height gives fully round ends.
 */
const $pill: ViewStyle = { borderRadius: 999, borderWidth: 0 };
