/*
 * Pins the theme object to the kit's light theme plus the app palette, then checks that the hook
 * hands the same colours to components. The first test compares against the imported kit theme and
 * not copied values, while the overridden roles are listed by name.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { colorsStyles } from './colors';
import { theme, useAppTheme } from './theme';

describe('theme', () => {
  it('is the kit light theme with every app colour laid over its colours', () => {
    const { colors: themeColors, ...rest } = theme;
    const { colors: kitColors, ...kitRest } = MD3LightTheme;
    expect(rest).toEqual(kitRest);
    expect(themeColors).toEqual({ ...kitColors, ...colorsStyles });
  });

  it('overrides exactly the kit roles primary, error, surfaceDisabled and onSurfaceDisabled', () => {
    const kitColors = MD3LightTheme.colors as Record<string, unknown>;
    const themeColors = theme.colors as Record<string, unknown>;
    // Walks only the kit's own roles, so colours the app adds under new names do not count. A
    // palette name that happens to match another kit role, with a different value, would show up
    // here.
    const changed = Object.keys(kitColors).filter((role) => kitColors[role] !== themeColors[role]);
    expect(changed.sort()).toEqual(['error', 'onSurfaceDisabled', 'primary', 'surfaceDisabled']);
    expect(theme.colors.primary).toBe('#00A3FF');
    expect(theme.colors.onSurfaceDisabled).toBe('#AEBCC7');
  });

  it('is what useAppTheme gives under the provider', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={theme}>{children}</PaperProvider>;
    const { result } = await renderHook(() => useAppTheme(), { wrapper });
    // This name comes from the app palette, so finding it shows that the hook did not fall back to
    // the kit's own theme.
    expect(result.current.colors.eventColor4).toBe('#64A2FF');
    expect(result.current.colors.primary).toBe(theme.colors.primary);
  });
});
