/** A page that a played SDK lays over the whole browser window, as the real SDK covers the screen. */
export interface FullWindowPage {
  /** The line under the title; its text can change while the page is open. */
  status: HTMLElement;
  addButton(label: string, onPress: () => void): HTMLButtonElement;
  remove(): void;
}

/** Opens a dialog-like page with a title and a status line; only the browser builds use it. */
export function openFullWindowPage(title: string, status: string): FullWindowPage {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', title);
  root.setAttribute('aria-modal', 'true');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: '#111',
    color: '#fff',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  const heading = document.createElement('h1');
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0', fontSize: '24px' });
  const line = document.createElement('p');
  line.setAttribute('role', 'status');
  line.textContent = status;
  Object.assign(line.style, { margin: '0', fontSize: '16px', maxWidth: '420px', lineHeight: '1.5' });
  const buttons = document.createElement('div');
  Object.assign(buttons.style, { display: 'flex', gap: '12px', alignItems: 'center' });
  root.append(heading, line, buttons);
  document.body.append(root);
  return {
    status: line,
    addButton(label, onPress) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        padding: '10px 24px',
        borderRadius: '20px',
        border: '1px solid #fff',
        background: 'transparent',
        color: '#fff',
        fontSize: '16px',
        cursor: 'pointer',
      });
      button.addEventListener('click', onPress);
      buttons.append(button);
      return button;
    },
    remove: () => root.remove(),
  };
}
