import { useAppConfigStore } from '@/stores/useAppConfigStore';

type Presenter = (pageUrl: string, checkoutId: string) => Promise<void>;

/**
 * Lays the played store's checkout page over the whole window and resolves once the page
 * reports that this checkout was decided, or the user closed the overlay. Only messages from
 * the gateway's origin about this checkout count.
 */
const domPresenter: Presenter = (pageUrl, checkoutId) =>
  new Promise((resolve) => {
    const gatewayOrigin = new URL(useAppConfigStore.getState().apiGatewayUrl ?? window.location.origin).origin;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Played store checkout');
    overlay.style.cssText = 'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.5);display:flex;flex-direction:column';
    const close = document.createElement('button');
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close checkout');
    close.style.cssText = 'align-self:flex-end;margin:8px;font-size:18px;border:none;border-radius:16px;width:32px;height:32px;cursor:pointer';
    const frame = document.createElement('iframe');
    frame.src = pageUrl;
    frame.title = 'Played store checkout';
    frame.style.cssText = 'flex:1;border:none;background:transparent';
    overlay.append(close, frame);

    const finish = () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve();
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; checkoutId?: unknown } | null;
      if (event.origin !== gatewayOrigin || event.source !== frame.contentWindow) return;
      if (data?.type === 'played-store-checkout' && data.checkoutId === checkoutId) finish();
    };
    window.addEventListener('message', onMessage);
    close.addEventListener('click', finish);
    document.body.append(overlay);
  });

export const presentCheckout = domPresenter;
