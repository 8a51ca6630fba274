// The phone's FormData and networking for tests: a form keeps its parts as
// the toolkit's does, and when a request leaves, a file part given by address
// ({uri, name, type}) is read from that address, as the phone's networking
// layer does. Only data: addresses can be read here.

// Node's own FormData, kept before a test puts the phone's in its place.
const NODE_FORM_DATA = globalThis.FormData;

export type FilePart = { uri: string; name?: string; type?: string };

export class PhoneFormData {
  readonly parts: [string, unknown][] = [];
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && typeof (value as FilePart).uri === 'string';

const read = (part: FilePart): Blob => {
  const found = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(part.uri);
  if (!found) throw new Error(`Cannot read ${part.uri} here`);
  const bytes = found[2]
    ? Buffer.from(found[3] ?? '', 'base64')
    : Buffer.from(decodeURIComponent(found[3] ?? ''));
  return new Blob([bytes], { type: part.type ?? found[1] ?? '' });
};

/** Installs the phone's FormData; the returned function puts the platform's back. */
export const usePhoneFormData = (): (() => void) => {
  const platform = globalThis.FormData;
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  return () => {
    globalThis.FormData = platform;
  };
};

/** A fetch that sends a phone form as the phone's networking would, through `send`. */
export const phoneFetch =
  (send: typeof fetch): typeof fetch =>
  (input, init) => {
    const body = init?.body as unknown;
    if (!(body instanceof PhoneFormData)) return send(input, init);
    const form = new NODE_FORM_DATA();
    for (const [name, value] of body.parts) {
      if (isFilePart(value)) form.append(name, read(value), value.name ?? 'file');
      else form.append(name, String(value));
    }
    return send(input, { ...init, body: form });
  };
