/*
 * Shows the PDF at the given address, filling its parent, and leaves `trustAllCerts` off so
 * invalid certificates aren't accepted.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export type { PdfViewProps };

export function PdfView({ uri, testID = 'pdf__view' }: PdfViewProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf source={{ uri }} trustAllCerts={false} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%' } });
