/*
 * Tests the ride details in both layouts: the dialog at phone width and the opening strip at
 * desktop width. Helpers at the top build rides, render the dialog and find its entries by their
 * visible Russian names. The cases cover cleaned markup, partner links, the rules for showing
 * conditions, labels that depend on the ride, the price button and the phone's back button. Most
 * check what a user would see or press rather than internal state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import type { Ride } from '@/api/models/ride';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { createRecordingContainer, setContainer } from '@/platform/container';
import { ridesFor } from '@/sandbox/catalogue/rides';
import { makeRide } from '@/testing/fixtures/rides';
import { DesktopTripDetails } from './DesktopTripDetails';
import { RideDetailsDialog, type RideDetailsDialogProps } from './RideDetailsDialog';

// The sandbox's Mogilev - Minsk ride, whose conditions carry markup that must never run.
const untrustedRide = (): Ride => {
  // Tomorrow is worked out at run time, so the requested day lies ahead of the `now` passed below
  // whenever the tests run.
  const date = format(addDays(new Date(), 1), 'yyyy-MM-dd');
  const [ride] = ridesFor({ from: 'c625665', to: 'c625144', date, now: new Date(), language: 'ru', brand: 'velto' });
  return ride as Ride;
};
/**
 * Shared by the tests of the carrier's data in both layouts. It is spread last into their rides,
 * so its fields would win over equal ones set before it.
 */
const carrier: Partial<Ride> = {
  legal: { name: 'Velto Bus', tin: '190000001', address: 'Минск, ул. Примерная, 1', phone: '375173000001' },
  freighter: { authority: 'Минский горисполком', regDate: '12.03.2015', license: '02314/0123456' },
  carrier_phones: ['375291234567', '375447654321'],
};

/**
 * The caller's props come after the defaults, so a test can replace the handlers or the ride's
 * surroundings. The dialog is open from the start.
 */
const renderDialog = (ride: Ride, props: Partial<RideDetailsDialogProps> = {}) =>
  renderWithProviders(<RideDetailsDialog open onClose={() => {}} onSubmit={() => {}} ride={ride} {...props} />, {
    state: { brand: { brandName: 'lumsk' } },
  });

/**
 * Returns null for a missing entry, which the tests on hidden conditions rely on. The helper below
 * uses getByRole instead and fails at once when there is nothing to click.
 */
const entry = (name: string) => screen.queryByRole('button', { name });
const openEntry = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// Runs before each test in the file. For the desktop group its own beforeEach follows and replaces
// this width.
beforeEach(() => setViewportWidth(400));

describe('RideDetailsDialog', () => {
  it('shows the conditions’ text without running markup hidden in them', () => {
    // Replaces alert with a silent mock, so a handler hidden in the markup would be recorded as a
    // call.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    renderDialog(untrustedRide());
    // The entries must be opened first: a closed one has no text in the page, and the checks for
    // forbidden elements would then pass without having looked at anything.
    ['Условия возврата', 'Перевозка багажа', 'Прочее'].forEach(openEntry);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Возврат по правилам перевозчика.');
    expect(dialog).toHaveTextContent('Один чемодан бесплатно.');
    expect(dialog).toHaveTextContent('Посадка за 5 минут до отправления.');
    // Looks for elements and attributes that could run script, while the checks above make sure
    // that the readable text survived the cleaning.
    expect(dialog.querySelector('img, script, [onerror], [onclick], a[href^="javascript"]')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it.each([
    ['an https address', 'https://example.com/rules', 'https://example.com/rules'],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '/rules', null],
  ])('links the partner rules only from %s', (_name, rulesLink, href) => {
    renderDialog(makeRide('r', { rulesLink }));
    if (!href) {
      // A refused address leaves out the whole refund entry, not just its link, so there is
      // nothing to open and the test ends here.
      expect(entry('Условия возврата')).toBeNull();
      return;
    }
    openEntry('Условия возврата');
    const link = screen.getByRole('link', { name: '* Условия возврата партнёра' });
    expect(link).toHaveAttribute('href', href);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each([
    ['shuttle rules only for shuttles', { rideType: 'shuttle' }, 'Правила перевозки', true],
    ['shuttle rules not for regular rides', { rideType: 'regular' }, 'Правила перевозки', false],
    ['luggage when available', { luggage: { available: true, description: 'Один чемодан' } }, 'Перевозка багажа', true],
    ['no luggage entry when unavailable, whatever its text', { luggage: { available: false, description: 'Один чемодан' } }, 'Перевозка багажа', false],
    ['pets when available', { animals: { available: true, description: 'В переноске' } }, 'Провоз домашних животных', true],
  ])('route tab: %s', (_name, patch, name, shown) => {
    // The table's literals are inferred as plain strings, which is why the patch is cast to a
    // partial ride.
    renderDialog(makeRide('r', patch as Partial<Ride>));
    // Compares presence with the expected flag, so one body serves both the shown and the hidden
    // cases.
    expect(entry(name) !== null).toBe(shown);
  });

  it.each([
    ['BYN', 'УНП', 'Услуга перевозки пассажиров в регулярном сообщении'],
    ['RUB', 'ИНН', 'Услуги по перевозке пассажиров'],
  ] as const)('a ride in %s names its tax number %s and its service by region', (currency, tin, service) => {
    renderDialog(makeRide('r', { currency, rideType: 'regular', ...carrier }));
    fireEvent.click(screen.getByRole('button', { name: 'Партнер' }));
    // The value is read from the element right after its label, so a number placed under another
    // label would not pass.
    expect(screen.getByText(tin).nextSibling).toHaveTextContent('190000001');
    // The shown number is joined by non-breaking spaces, hence the replacement in the expected
    // name. The address has none of them, which shows that the link strips this kind of space too.
    expect(screen.getByRole('link', { name: '+375 29 123 45 67'.replace(/ /g, '\u00a0') })).toHaveAttribute('href', 'tel:+375291234567');
    fireEvent.click(screen.getByRole('button', { name: 'Транспорт' }));
    expect(screen.getByText(service)).toBeInTheDocument();
  });

  it.each([
    ['big bus before water', ['meteor', 'big-bus'], undefined, 'Автобус'],
    ['water', ['meteor'], undefined, 'Водный транспорт'],
    ['shuttle in BYN', ['big-bus'], 'shuttle', 'Такси'],
    ['anything else', ['wifi'], 'regular', 'Микроавтобус'],
  ])('vehicle type: %s', (_name, benefits, rideType, text) => {
    // The cases together fix the order of precedence. 'big-bus' wins over 'meteor', yet a shuttle
    // with 'big-bus' is still called a taxi, and codes without a special meaning fall through to
    // the minibus.
    renderDialog(makeRide('r', { benefits, rideType }));
    fireEvent.click(screen.getByRole('button', { name: 'Транспорт' }));
    expect(screen.getByText('Тип').nextSibling).toHaveTextContent(text);
  });

  it.each([
    [0, 'Нет мест', true],
    [3, '20 Br за 2 местаСвободно 3 места', false],
  ])('price button with %i free seats', (freeSeats, text, disabled) => {
    const onSubmit = vi.fn();
    renderDialog(makeRide('r', { freeSeats }), { onSubmit, passengers: 2 });
    const button = screen.getByRole('dialog').querySelector<HTMLButtonElement>('.PriceButton-root')!;
    // textContent joins neighbouring elements without a space, so the price for two seats runs
    // straight into the count of free ones.
    expect(button.textContent).toBe(text);
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    // A click on the disabled button must not reach the handler. Otherwise there is one call with
    // a single argument, the ride's id 'r'.
    expect(onSubmit.mock.calls).toEqual(disabled ? [] : [['r']]);
  });

  it('keeps the phone’s back button only while open', () => {
    // Stands in for the platform's container, so that the test can press the back button itself.
    // The original is put back by restore at the end.
    const container = createRecordingContainer();
    const restore = setContainer(container);
    const onClose = vi.fn();
    const ride = makeRide('r');
    const { rerender } = renderDialog(ride, { onClose });
    // The result tells whether somebody handled the press. onClose is a mock that leaves the open
    // prop alone, so the dialog stays open until the rerender below closes it.
    expect(container.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<RideDetailsDialog open={false} onClose={onClose} onSubmit={() => {}} ride={ride} />);
    expect(container.pressBack()).toBe(false);
    // Still one call: after closing, a press on the back button no longer reaches the dialog.
    expect(onClose).toHaveBeenCalledTimes(1);
    restore();
  });
});

describe('DesktopTripDetails', () => {
  // Runs after the file's own beforeEach, so 1280 is the width in force here.
  beforeEach(() => setViewportWidth(1280));

  // The opened part loads on the first click; its tab list marks that it is there.
  const expand = async (name = 'Показать детали') => {
    fireEvent.click(screen.getByRole('button', { name }));
    await screen.findByRole('tablist');
  };

  it('shows the icons of the first five codes only', () => {
    // Seven codes against a limit of five: 'charger' and 'express' must be missing, and the others
    // must keep their order.
    const benefits = ['wifi', 'tv', 'air', 'coffee', 'press', 'charger', 'express'];
    const { container } = renderWithProviders(<DesktopTripDetails ride={makeRide('r', { benefits })} />);
    const shown = [...container.querySelectorAll('.DesktopBenefitsIcons-root [data-benefit]')].map((icon) =>
      icon.getAttribute('data-benefit'),
    );
    expect(shown).toEqual(['wifi', 'tv', 'air', 'coffee', 'press']);
  });

  it('opens into route and carrier tabs', async () => {
    const ride = makeRide('r', { rideType: 'shuttle', rulesLink: 'https://example.com/r', ...carrier });
    renderWithProviders(<DesktopTripDetails ride={ride} />);
    await expand();
    // getByRole throws on more than one match, so this line also checks that a single panel is
    // exposed at a time. The text is one whole line of the ride's facts, with label, separator and
    // value.
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Тип рейса: Такси');
    expect(screen.getByRole('button', { name: 'Правила перевозки' })).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Условия возврата партнёра' });
    expect(link).toHaveAttribute('href', 'https://example.com/r');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');

    fireEvent.click(screen.getByRole('tab', { name: 'Партнер' }));
    // The panel is looked up again after the click, as the carrier's data belongs to the other
    // tab.
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByText('УНП').nextSibling).toHaveTextContent('190000001');
  });

  it.each([
    ['Условия возврата', 'Возврат по правилам перевозчика.'],
    ['Перевозка багажа', 'Один чемодан бесплатно.'],
    ['Прочее', 'Посадка за 5 минут до отправления.'],
  ])('hovering "%s" shows its cleaned text', async (title, text) => {
    const { container } = renderWithProviders(<DesktopTripDetails ride={untrustedRide()} />);
    await expand();
    expect(container.querySelector('a[href^="javascript"]')).toBeNull();
    // Here the text sits in a tooltip, not under the entry, so it has to be hovered first. The
    // tooltip may appear with a delay, which is why the next line waits for it.
    fireEvent.mouseOver(screen.getByRole('button', { name: title }));
    const tooltip = await screen.findByRole('tooltip');
    expect(tooltip).toHaveTextContent(text);
    expect(tooltip.querySelector('img, script, [onerror], [onclick]')).toBeNull();
  });

  it('shortens its toggle on a narrow desktop', () => {
    // Set before rendering and after both beforeEach hooks, so the strip is drawn at 1000 from the
    // start and picks the brief label.
    setViewportWidth(1000);
    renderWithProviders(<DesktopTripDetails ride={makeRide('r')} />);
    expect(screen.getByRole('button', { name: 'Детали' })).toHaveAttribute('aria-expanded', 'false');
  });
});
