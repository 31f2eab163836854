/** A file part of a multipart/form-data body. */
export interface UploadedFile {
  /** The file name that the sender gave. */
  name: string;
  /** The part's content type. */
  type: string;
  bytes: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/** The boundary of a multipart/form-data content type, or null for any other type. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/**
 * Reads the parts of a multipart/form-data body: a part with a file name is a file, any other
 * a text field. Enough for the uploads of the app; not a general parser.
 */
export function parseMultipart(raw: Buffer, boundary: string): MultipartBody {
  const body: MultipartBody = { fields: {}, files: {} };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (raw.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, partStart);
    if (next < 0) break;
    // A part runs from after the delimiter's line end to before the next delimiter's line end.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const content = part.subarray(headerEnd + 4);
      const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
      const type = headers.find((h) => /^content-type:/i.test(h))?.replace(/^[^:]*:\s*/, '');
      const name = headerParam(disposition, 'name');
      const fileName = headerParam(disposition, 'filename');
      if (name !== undefined) {
        if (fileName !== undefined) {
          body.files[name] = {
            name: fileName,
            type: type ?? 'application/octet-stream',
            bytes: Buffer.from(content),
          };
        } else {
          body.fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return body;
}
