// react-native-webview has no browser build: the page is framed. The frame runs the page's own
// scripts and forms but may not reach the app's window (no same-origin access, no top navigation).
import { isUnderBase } from './allow';
import type { WebPageProps } from './types';

export type { WebPageProps };

export function WebPage({ uri, allowedBase, testID = 'web__page' }: WebPageProps) {
  if (!isUnderBase(uri, allowedBase)) return null;
  return (
    <iframe
      src={uri}
      title="page"
      data-testid={testID}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
