/*
 * Renders RNText with the app's own i18n instance and checks the text it picks, the place of its
 * children and the style it ends up with. The translations must be ready before the first test, so
 * beforeAll waits for them. The language is shared by all tests: one that needs another switches
 * before it renders, and afterEach puts English back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n, { i18nReady } from '@/locales/i18n';
import type { TranslationKey } from '@/locales/translationKeys';

import { RNText } from './RNText';
import { WarningText } from './typography/typographyComponents';

/**
 * RNText hands its style over as an array of defaults and given style; flattening merges them with
 * later entries winning, so the result holds the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(async () => {
  await i18nReady;
});

afterEach(async () => {
  // Wrapped in act because a text that is still mounted redraws when the language changes.
  await act(() => i18n.changeLanguage('en'));
});

describe('RNText', () => {
  it('shows the translation of its key with the placeholders filled', async () => {
    await act(() => i18n.changeLanguage('ko'));
    await render(<RNText testID="t" stringKey="UI_TEXTS.RANK_COUNT" stringValue={{ rank: 2 }} />);
    expect(screen.getByTestId('t')).toHaveTextContent('2위');
  });

  it('shows "@" and the whole key when no table holds it', async () => {
    await render(<RNText testID="t" stringKey={'UI_TEXTS.NOT_A_KEY' as TranslationKey} />);
    expect(screen.getByTestId('t')).toHaveTextContent('@UI_TEXTS.NOT_A_KEY');
  });

  // The expected text is looked up in English instead of being written out, so rewording it does
  // not break the test. The key has to stay absent from the Japanese table for the fallback to be
  // exercised.
  it('shows the English text for a key the current table lacks', async () => {
    await act(() => i18n.changeLanguage('ja'));
    await render(<RNText testID="t" stringKey="PAYMENTHISTORY.DATE" />);
    expect(screen.getByTestId('t')).toHaveTextContent(i18n.t('PAYMENTHISTORY.DATE', { lng: 'en' }));
  });

  it('puts the children right after the translation, and shows children alone without a key', async () => {
    await render(
      <>
        <RNText testID="both" stringKey="UI_TEXTS.VOTE">
          {' !'}
        </RNText>
        <RNText testID="children">only</RNText>
        <RNText testID="empty" />
      </>,
    );
    expect(screen.getByTestId('both')).toHaveTextContent('VOTE !');
    expect(screen.getByTestId('children')).toHaveTextContent('only');
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });

  it('lets a value named like an option replace it', async () => {
    await render(
      <RNText testID="t" stringKey={'UI_TEXTS.NOT_A_KEY' as TranslationKey} stringValue={{ defaultValue: 'plain' }} />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('plain');
  });

  it('draws in the default text colour without font scaling, unless its style gives a colour', async () => {
    await render(
      <>
        <RNText testID="plain" stringKey="UI_TEXTS.HOME" numberOfLines={1} />
        <RNText testID="red" stringKey="UI_TEXTS.HOME" style={{ color: 'red', fontSize: 13 }} />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('plain').props.numberOfLines).toBe(1);
    expect(styleOf('plain').color).toBe('#1F2428');
    expect(styleOf('red')).toMatchObject({ color: 'red', fontSize: 13 });
  });

  // A nested text takes its parent's colour only while it sets none itself. The inner colour must
  // therefore be undefined: a default there would paint over the outer red.
  it('inherits the colour of an app text it sits in', async () => {
    await render(
      <WarningText testID="outer" style={{ color: 'red' }}>
        <RNText testID="inner" stringKey="UI_TEXTS.HOME" />
      </WarningText>,
    );
    expect(styleOf('outer').color).toBe('red');
    expect(styleOf('inner').color).toBeUndefined();
  });
});
