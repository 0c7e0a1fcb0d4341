// The server's check of document numbers, as they arrive in an order (the client removes
// blanks and hyphens). The forms' own table decides, so the two never disagree on a shape.
import { matchesDocNumberPattern } from '../../api/models/documentNumbers';

export function isAcceptedDocNumber(docType: string, docNumber: string): boolean {
  return docNumber !== '' && matchesDocNumberPattern(docType, docNumber);
}
