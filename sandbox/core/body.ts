import type { IncomingMessage } from 'node:http';
import { HttpError } from './http';

// The feedback form carries one attachment of up to 10 MiB in Base64 (about 14 MiB), with room to spare.
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

export interface ReadBody {
  /** Raw text; empty when nothing was sent. */
  text: string;
  /** Parsed JSON, or undefined when the body is empty or is not JSON. */
  json: unknown;
  /** Set when a non-empty body failed to parse as JSON. */
  malformed: boolean;
  tooLarge: boolean;
}

export function readBody(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      const text = tooLarge ? '' : Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) {
        resolve({ text, json: undefined, malformed: false, tooLarge });
        return;
      }
      try {
        resolve({ text, json: JSON.parse(text), malformed: false, tooLarge });
      } catch {
        resolve({ text, json: undefined, malformed: true, tooLarge });
      }
    });
  });
}

/** The body a handler may rely on: present and JSON, or a 400/413 answer. */
export function requireJson(body: ReadBody): unknown {
  if (body.tooLarge) throw new HttpError(413, 'Request body is too large');
  if (body.malformed) throw new HttpError(400, 'Request body is not valid JSON');
  if (body.json === undefined) throw new HttpError(400, 'Request body is required');
  return body.json;
}
