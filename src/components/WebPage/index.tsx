import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isUnderBase, originOf } from './allow';
import type { WebPageProps } from './types';

export type { WebPageProps };

// The page is someone else's: no file access, no script of ours, and no navigation away from the
// allowed base (a link elsewhere is simply not followed).
export function WebPage({ uri, allowedBase, testID = 'web__page' }: WebPageProps) {
  const origin = originOf(allowedBase);
  if (!origin || !isUnderBase(uri, allowedBase)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => isUnderBase(request.url, allowedBase)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
