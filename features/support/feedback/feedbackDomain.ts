/**
 * The helpdesk's domain of a question: the country, except in the phone build while nobody is
 * signed in, where the helpdesk files it under "APP".
 */
export function feedbackDomain(country: string, signedIn: boolean, isNativeApp: boolean): string {
  return isNativeApp && !signedIn ? 'APP' : country;
}

export interface FeedbackFields {
  firstname: string;
  lastname: string;
  /** As the phone field reports it, with its "+". */
  mobile: string;
  email: string;
  text: string;
  title: number;
}

/** Submit is offered only for a complete form, a valid phone and the consent given. */
export function canSubmitFeedback(fields: FeedbackFields, consent: boolean, isValidPhone: (text: string) => boolean): boolean {
  return (
    fields.firstname !== '' &&
    fields.lastname !== '' &&
    fields.email !== '' &&
    fields.text !== '' &&
    isValidPhone(fields.mobile) &&
    consent &&
    fields.title > 0
  );
}
