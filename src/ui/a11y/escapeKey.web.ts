import { escapeTopDialog } from './dialogStack';

/** Escape closes the dialog opened last, as the back button does on phones. */
export function listenForEscape(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && escapeTopDialog()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
