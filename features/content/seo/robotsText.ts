/** The robots text: everything may be crawled; the sitemap is named on the given host. */
export function robotsText(host: string): string {
  return ['User-agent: *', 'Allow: /', '', `Sitemap: https://${host}/sitemap.xml`, ''].join('\n');
}
