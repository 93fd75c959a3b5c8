import { createElement } from 'react';

/** The browser's own PDF viewer, in a frame, showing the document from its data address. */
export function PdfViewer({ source, testID }: { source: string; testID?: string }) {
  return createElement('iframe', {
    src: source,
    title: 'PDF document',
    'data-testid': testID,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
