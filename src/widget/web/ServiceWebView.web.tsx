import type { SyntheticEvent } from 'react';

import type { ServiceWebViewProps } from './ServiceWebView';
import { originOf, webNavigationOf } from './webNavigation';

// Scripts run, but the frame can never navigate the page around it.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's stand-in for the web view: a sandboxed frame that stays on the service's origin.
 * Links to other web pages open in a new tab, other schemes are dropped, and a frame that got
 * elsewhere anyway is taken back to its page.
 */
export function ServiceWebView({ url }: ServiceWebViewProps) {
  const serviceOrigin = originOf(url);

  // Given as a prop, the listener is on the frame before it starts loading, so no page's load is missed.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    // A frame of another origin than the page's cannot be looked into; the sandbox still holds it.
    if (serviceOrigin === null || serviceOrigin !== window.location.origin) return;
    const frame = event.currentTarget;
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      doc = null;
    }
    if (!doc || originOf(doc.location.href) !== serviceOrigin) {
      frame.src = url;
      return;
    }
    doc.addEventListener('click', (click) => guardLink(click, serviceOrigin), true);
  };

  return (
    <iframe
      src={url}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      data-testid="web.view"
      title="web.view"
    />
  );
}

function guardLink(event: MouseEvent, serviceOrigin: string): void {
  const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!link) return;
  const navigation = webNavigationOf(link.href, serviceOrigin);
  if (navigation === 'inside') return;
  event.preventDefault();
  if (navigation === 'outside') window.open(link.href, '_blank', 'noopener,noreferrer');
}
