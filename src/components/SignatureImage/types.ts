import type { View } from 'react-native';

/** A view to capture, or a widget that names the view to capture (the signature pad). */
export type CaptureTarget = View | { captureTarget(): View | null } | null;

export type SignatureImageModule = {
  /** The target drawn as a PNG (quality 1); gives the picture's local address. */
  captureSignatureImage(target: CaptureTarget): Promise<string>;
  /** Adds the captured picture to a multipart form as the PNG file `fileName`. */
  appendSignatureImage(form: FormData, field: string, uri: string, fileName: string): Promise<void>;
};
