export type PdfViewProps = {
  /** The document's address. */
  uri: string;
  testID?: string;
};
