// The feedback form, which the real server forwards to the helpdesk.
import type { RouteContext } from '../core/context';
import { badRequest, ok } from '../core/http';
import { defineRoutes } from '../core/router';
import { expectRecord, isRecord, reqString } from '../core/validate';

/**
 * Checks a feedback form and keeps it in the sandbox's state.
 */
const MAX_ATTACHMENTS = 1;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const feedbackRoutes = defineRoutes<RouteContext, 'ZammadApi'>('ZammadApi', {
  createZammadTicket: (ctx) => {
    const form = expectRecord(ctx.json());
    reqString(form, 'text');
    // A missing or null list counts as no attachments.
    const attachments = form.attachments ?? [];
    if (!Array.isArray(attachments) || attachments.length > MAX_ATTACHMENTS) {
      throw badRequest(`attachments must be a list of at most ${MAX_ATTACHMENTS}`);
    }
    for (const attachment of attachments) {
      if (!isRecord(attachment)) throw badRequest('attachments must hold objects');
      reqString(attachment, 'filename');
      // Checks the alphabet and the padding at the end, not the length.
      reqString(attachment, 'data', BASE64);
    }
    // Stored only after every check has passed; the id is the new list length, so the first form
    // gets 1.
    ctx.state.feedback.push(form);
    return ok({ success: true, id: ctx.state.feedback.length });
  },
});
