/** Phones close sheets with the back button; only the browser has an Escape key to listen to. */
export function listenForEscape(): () => void {
  return () => {};
}
