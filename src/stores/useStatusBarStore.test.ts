/*
 * Checks the status bar's defaults and that writing the style or the background leaves the other
 * untouched.
 */
import { useStatusBarStore } from './useStatusBarStore';

describe('useStatusBarStore', () => {
  it('starts with dark content on white and replaces one field at a time', () => {
    const initial = useStatusBarStore.getInitialState();
    expect(initial).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#fff' });

    useStatusBarStore.getState().setBarStyle('light-content');
    expect(useStatusBarStore.getState()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#fff' });
    useStatusBarStore.getState().setBackgroundColor('#394566');
    expect(useStatusBarStore.getState()).toMatchObject({ barStyle: 'light-content', backgroundColor: '#394566' });
    // Puts the whole initial state back, actions included; `true` replaces the state instead of
    // merging.
    useStatusBarStore.setState(initial, true);
  });
});
