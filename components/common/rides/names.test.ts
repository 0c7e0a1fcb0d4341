/*
 * Checks the display names built from ride data, and the rule that a name keeps to one alphabet.
 */
import { getBusName, getColorName, getExecutorName, getRouteTitle, isSingleAlphabetName } from './names';

describe('names of a ride', () => {
  // Each row drops the source that won before it; `legal: {}` shows that a record without a name
  // is passed over too.
  it.each([
    ['the legal operator', { legal: { name: 'ООО Экспресс' }, freighter: { name: 'ИП Иванов' }, carrier: 'Velto' }, 'ООО Экспресс'],
    ['the carrier firm', { legal: {}, freighter: { name: 'ИП Иванов' }, carrier: 'Velto' }, 'ИП Иванов'],
    ['the carrier', { carrier: 'Velto' }, 'Velto'],
    ['nothing', {}, ''],
  ])('executor is %s', (_case, ride, name) => {
    expect(getExecutorName(ride)).toBe(name);
  });

  it.each([
    [{ mark: 'Mercedes', model: 'Sprinter' }, 'Mercedes, Sprinter'],
    [{ mark: 'Mercedes' }, 'Mercedes'],
    [{ model: 'Sprinter' }, ', Sprinter'],
    [undefined, ''],
  ])('bus %o is %j', (bus, name) => {
    expect(getBusName(bus)).toBe(name);
  });

  it('names the colour and the route', () => {
    expect(getColorName({ code: 'ffffff', name: 'белый' })).toBe('белый');
    // The colour code does not stand in for a missing name.
    expect(getColorName({ code: 'ffffff' })).toBe('');
    expect(getRouteTitle({ desc: 'Минск' }, { desc: 'Гродно' })).toBe('Минск – Гродно');
  });
});

describe('isSingleAlphabetName', () => {
  // The lower-cased name must fit one pattern as a whole. "Łukasz Іван" fails because ł is in the
  // Polish set alone and і in Cyrillic sets alone. The empty name passes, since each pattern
  // allows zero characters, and a tab does not count as a space.
  it.each([
    ['', true],
    ['Anna-Maria', true],
    ['JOHN SMITH', true],
    ['Łukasz Wróbel', true],
    ['Źdźbło', true],
    ['Ўладзімір Іванавіч', true],
    ['Пётр', true],
    ['Әлия Һадиева', true],
    ['Қасым-Жомарт Ұлы', true],
    ['Әлия hадиева', false], // the Kazakh set has the Cyrillic һ, not the Latin h
    ['John Иванов', false],
    ['Łukasz Іван', false],
    ['Ўлан Әлі', false], // Belarusian ў and Kazakh ә belong to different alphabets
    ['Anna2', false],
    ["O'Brien", false],
    ['J. Smith', false],
    ['Євген', false],
    ['Anna\tMaria', false],
  ])('%j is %s', (name, single) => {
    expect(isSingleAlphabetName(name)).toBe(single);
  });
});
