import type { AddDtoAttachment } from '@/api/models/dto';

const MEBIBYTE = 1_048_576;

/** The largest file the form takes: its Base64 body must stay within what the server accepts. */
export const MAX_ATTACHMENT_BYTES = 10 * MEBIBYTE;

/** The size in mebibytes with exactly two decimals, as the helpdesk expects it. */
export const attachmentSize = (bytes: number): string => (bytes / MEBIBYTE).toFixed(2);

/** The attachment record of a file read as a data URL; `data` is the part after the first comma. */
export function attachmentOf(file: Pick<File, 'name' | 'type' | 'size'>, dataUrl: string): AddDtoAttachment {
  const comma = dataUrl.indexOf(',');
  return {
    filename: file.name,
    'mime-type': file.type,
    data: comma < 0 ? '' : dataUrl.slice(comma + 1),
    size: attachmentSize(file.size),
  };
}

/** Reads a file into its attachment record. */
export function readAttachment(file: File): Promise<AddDtoAttachment> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(attachmentOf(file, String(reader.result ?? '')));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}
