/*
 * Renders a fixed table of captions, rows and items as the settings and support list. The table is
 * a function of the version text, so it is built anew on each render, and the markup walks it
 * caption by caption, then row by row. An item with an `open` callback becomes a pressable that
 * hands its callback the navigation object, while the version item has none and stays plain text.
 * A new entry belongs in the table, not in the markup.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultConfig, pageUrl } from '@/api/DefaultConfig';
import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { colorsStyles } from '@/ui/colors';
import { RNPressable } from '@/ui/RNPressable';
import { ContentSecondaryText, Depth1TitleBold } from '@/ui/typography';

type Navigation = NavigationProp<AppParamList>;

/** The version name and build number as one text, as "1.4.2 (57)". */
export function formatAppVersion(name: string, build: string): string {
  return `${name} (${build})`;
}

interface Item {
  /** A translation key, or for the version item the text itself. */
  label: string;
  /**
   * Its presence decides two things: whether the item can be pressed, and whether `label` goes
   * through `t`. An item without it prints `label` as it stands, so a translation key there would
   * show up raw.
   */
  open?: (navigation: Navigation) => void;
}

/**
 * `pageUrl` runs when the item is pressed, not when the table is built.
 */
const openPage = (navigation: Navigation, value: string) => navigation.navigate(EScreenName.WebView, { uri: pageUrl(value) });

/**
 * Each inner array is one line of items side by side. Captions, the first label of a row and the
 * labels within a row serve as React keys, so they must differ among their siblings. A row must
 * hold at least one item, because the key reads `row[0].label`.
 */
const sections = (versionText: string): { caption: string; rows: Item[][] }[] => [
  {
    caption: 'UI_TEXTS.APP_SETTINGS',
    rows: [[{ label: versionText }, { label: 'UI_TEXTS.LANGUAGE_SETTINGS', open: (n) => n.navigate(EScreenName.LanguageSetting) }]],
  },
  {
    caption: 'new.auctionMenu',
    rows: [[{ label: 'new.auctionMenuTitle', open: (n) => n.navigate(EScreenName.AuctionMyHistory) }]],
  },
  {
    caption: 'UI_TEXTS.CUSTOMER_SUPPORT',
    rows: [
      [
        { label: 'UI_TEXTS.CUSTOMER_SERVICE', open: (n) => n.navigate(EScreenName.HelpCenter) },
        { label: 'UI_TEXTS.ANNOUNCEMENTS', open: (n) => n.navigate(EScreenName.Announcements) },
      ],
      [{ label: 'UI_TEXTS.CONTACT_US', open: (n) => n.navigate(EScreenName.ContactUs) }],
    ],
  },
  {
    caption: 'UI_TEXTS.TERMS_AND_POLICIES',
    rows: [
      [
        { label: 'UI_TEXTS.TERMS_OF_USE', open: (n) => openPage(n, DefaultConfig.TERMS_OF_SERVICE_URL) },
        { label: 'UI_TEXTS.PRIVACY_POLICY', open: (n) => openPage(n, DefaultConfig.PRIVACY_POLICY_URL) },
      ],
    ],
  },
];

/** The settings and support list of the More tab, with the app's version. */
export function SettingsSection({ appVersion, navigation }: { appVersion: string; navigation: Navigation }) {
  const { t } = useTranslation();
  // Already translated here, so it must not pass through `t` again. If the key reads "Version" and
  // the app version is "1.4.2 (57)", the item shows "Version 1.4.2 (57)".
  const versionText = `${t('UI_TEXTS.VERSION')} ${appVersion}`;
  return (
    <View>
      {sections(versionText).map((section, index) => (
        <View key={section.caption} style={[$section, index > 0 && $separated]}>
          <ContentSecondaryText style={$caption}>{t(section.caption)}</ContentSecondaryText>
          {section.rows.map((row) => (
            <View key={row[0].label} style={$row}>
              {row.map((item) =>
                item.open ? (
                  <RNPressable
                    key={item.label}
                    style={$item}
                    onPress={() => item.open?.(navigation)}
                    accessibilityLabel={t(item.label)}
                  >
                    <Depth1TitleBold>{t(item.label)}</Depth1TitleBold>
                  </RNPressable>
                ) : (
                  <View key={item.label} style={$item}>
                    <Depth1TitleBold>{item.label}</Depth1TitleBold>
                  </View>
                ),
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const $section: ViewStyle = { paddingHorizontal: 16, paddingVertical: 16, gap: 14 };
/**
 * Added from the second section on, so no line is drawn above the first caption.
 */
const $separated: ViewStyle = { borderTopWidth: 1, borderTopColor: colorsStyles.grayscale2 };
const $caption: TextStyle = { color: colorsStyles.grayscale5 };
const $row: ViewStyle = { flexDirection: 'row' };
/**
 * Two items fill a row and a lone one keeps to the left half. `$row` does not wrap, so a third
 * item would run past the edge.
 */
const $item: ViewStyle = { width: '50%' };
