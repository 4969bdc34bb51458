import { useLayoutEffect } from 'react';

import { ErrorMessageView } from '@/components';
import { PdfView } from '@/components/PdfView';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { isLocalDocument } from './insurance';

export function PDFViewerFromMemory({ navigation, route }: DriverStackScreenProps<'PDFViewer'>) {
  const { uri, title } = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || 'PDF File' });
  }, [navigation, title]);

  // A push message can open any route with any address: only a document already on the phone
  // is shown, never a page of the network.
  if (!isLocalDocument(uri)) return <ErrorMessageView />;
  return (
    <RenderMeasure screenName={RouteNames.PDF_VIEWER} interactive>
      <PdfView uri={uri} />
    </RenderMeasure>
  );
}
