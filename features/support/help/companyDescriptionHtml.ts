/**
 * The company description as markup: each line break a "<br/>", and the first link to
 * "/partners" sent to the partners page of the main brand's Belarusian site in a new tab. The
 * result still goes through the sanitiser.
 */
export function companyDescriptionHtml(description: string, partnersPageUrl: string): string {
  const withBreaks = description.replace(/\r?\n/g, '<br/>');
  if (!partnersPageUrl) return withBreaks;
  return withBreaks.replace('"/partners"', `"${partnersPageUrl}" target="_blank" rel="noopener noreferrer"`);
}
