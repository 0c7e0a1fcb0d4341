/*
 * Checks the breadcrumb trail, from its encoded addresses to its numbering, and the JSON text
 * written for a script element. Both parts compare finished output, with no rendering involved.
 */
import { breadcrumbItems, breadcrumbList } from './breadcrumbs';
import { jsonLdText } from './jsonLd';

describe('breadcrumbs', () => {
  it('lists home, prefix, start and destination on the page host', () => {
    expect(breadcrumbItems('velto.by', 'Маршруты', { from: 'Минск', to: 'Гродно' }, 'Главная')).toEqual([
      { '@id': 'https://velto.by/', name: 'Главная' },
      { '@id': 'https://velto.by/%D0%9C%D0%B0%D1%80%D1%88%D1%80%D1%83%D1%82%D1%8B', name: '🚍 Маршруты' },
      { '@id': expect.stringMatching(/\/%D0%9C%D0%B8%D0%BD%D1%81%D0%BA$/), name: 'Минск' },
      { '@id': expect.stringMatching(/\/%D0%93%D1%80%D0%BE%D0%B4%D0%BD%D0%BE$/), name: 'Гродно' },
    ]);
  });

  it('keeps a name from reshaping the address', () => {
    const [, , from] = breadcrumbItems('velto.by', 'Маршруты', { from: '../x?y', to: 'b' }, 'Home');
    // The leading slash gives an empty first part, so three parts mean two path segments.
    // Unencoded, the ".." would climb out of the prefix and the "?" would start a query, leaving
    // fewer.
    expect(new URL(from['@id']).pathname.split('/')).toHaveLength(3);
  });

  it('is empty without a route', () => {
    expect(breadcrumbItems('velto.by', 'Маршруты', null, 'Home')).toEqual([]);
  });

  it('numbers the list from 1', () => {
    const items = breadcrumbItems('velto.by', 'P', { from: 'a', to: 'b' }, 'Home');
    expect(breadcrumbList(items).itemListElement.map((entry) => entry.position)).toEqual([1, 2, 3, 4]);
  });
});

describe('jsonLdText', () => {
  it('cannot end its script, and reads back the same', () => {
    const data = { name: '</script><script>alert(1)</script> & \u2028' };
    const text = jsonLdText(data);
    // Neither angle brackets, ampersand nor the line separator may appear literally; the next
    // assertion shows that their replacements still parse back to the same characters.
    expect(text).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(text)).toEqual(data);
  });
});
