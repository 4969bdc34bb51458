/** One chosen file: its local address, name as chosen, size in bytes and reported MIME type. */
export type PickedDocument = { uri: string; name: string; size?: number; mimeType?: string };

export type DocumentPickResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedDocument[] };

export type DocumentPickOptions = { type: string; copyToCacheDirectory: boolean };

/** A file as a multipart part: the phone's networking reads {uri, name, type}; a browser a File. */
export type FormFile = Blob | { uri: string; name: string; type: string };

export type DocumentPicker = {
  pickDocument: (options: DocumentPickOptions) => Promise<DocumentPickResult>;
  formFile: (uri: string, name: string, type: string) => Promise<FormFile>;
};
