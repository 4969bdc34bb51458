// react-native-pdf has no browser build: the browser's own PDF reader shows the document.
import type { PdfViewProps } from './types';

export type { PdfViewProps };

export function PdfView({ uri, testID = 'pdf__view' }: PdfViewProps) {
  return (
    <iframe
      src={uri}
      title="PDF"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
