/** A file part of a form upload as handlers and logs see it; `fileBytes` gives its contents. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

export type FormFields = Record<string, string | UploadedFile>;

// Kept beside the description rather than in it, so request logs and echoes never carry a
// file's contents.
const contents = new WeakMap<UploadedFile, Buffer>();

/** The bytes of an uploaded file, for the few handlers that store what they receive. */
export function fileBytes(file: UploadedFile): Buffer | undefined {
  return contents.get(file);
}

export function multipartBoundary(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function dispositionParam(disposition: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** Text fields and file descriptions of a multipart/form-data body; a later field of the same name wins. */
export function parseMultipart(body: Buffer, boundary: string): FormFields {
  const fields: FormFields = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    // The part runs from after the delimiter's CRLF to the CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers: Record<string, string> = {};
      for (const line of part.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0)
          headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const disposition = headers['content-disposition'] ?? '';
      const name = dispositionParam(disposition, 'name');
      const content = part.subarray(headerEnd + 4);
      if (name !== undefined) {
        const filename = dispositionParam(disposition, 'filename');
        if (filename === undefined) fields[name] = content.toString('utf8');
        else {
          const file: UploadedFile = {
            filename,
            contentType: headers['content-type'] ?? 'application/octet-stream',
            size: content.length,
          };
          contents.set(file, Buffer.from(content));
          fields[name] = file;
        }
      }
    }
    start = next;
  }
  return fields;
}
