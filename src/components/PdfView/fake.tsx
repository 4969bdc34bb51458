import { Text, View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps };

// Jest's double: the reader's place, naming the document it was given.
export function PdfView({ uri, testID = 'pdf__view' }: PdfViewProps) {
  return (
    <View testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
