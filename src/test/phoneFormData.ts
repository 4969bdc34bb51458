import { runInThisContext } from 'node:vm';

// jest's FormData is React Native's, which axios cannot send under Node; Node's own can be sent
// but knows no phone file parts ({uri, name, type}). This one sends such a part as the phone's
// networking does: with the file's name and type, and the address standing in for its bytes.
const NodeFormData: typeof FormData = runInThisContext('FormData');
const NodeBlob: typeof Blob = runInThisContext('Blob');
const NodeResponse: typeof Response = runInThisContext('Response');

type PhoneFile = { uri: string; name: string; type: string };
const isPhoneFile = (value: unknown): value is PhoneFile =>
  typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;

const handedFiles: PhoneFile[] = [];

class PhoneFormData extends NodeFormData {
  append(name: string, value: unknown, fileName?: string): void {
    if (isPhoneFile(value)) {
      handedFiles.push({ uri: value.uri, name: value.name, type: value.type });
      super.append(name, new NodeBlob([value.uri], { type: value.type }), value.name);
    } else if (value instanceof NodeBlob) {
      super.append(name, value, fileName);
    } else {
      super.append(name, String(value));
    }
  }
}

/** Lets the file's uploads go out with a form axios can send, for every test of the file. */
export function usePhoneFormData(): void {
  const original = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = PhoneFormData;
  });
  beforeEach(() => {
    handedFiles.length = 0;
  });
  afterAll(() => {
    globalThis.FormData = original;
  });
}

/** The file parts handed to the phone's networking, as given (Node's parts lower-case types). */
export function handedFileParts(): PhoneFile[] {
  return [...handedFiles];
}

export type ReceivedForm = {
  keys(): IterableIterator<string>;
  get(name: string): File | string | null;
};

/** A received multipart body read back into a form, with Node's own parser. */
export async function receivedForm(request: {
  rawBody: Buffer;
  headers: Record<string, string | string[] | undefined>;
}): Promise<ReceivedForm> {
  const contentType = String(request.headers['content-type'] ?? '');
  const form = await new NodeResponse(new Uint8Array(request.rawBody), {
    headers: { 'content-type': contentType },
  }).formData();
  return form as unknown as ReceivedForm;
}
