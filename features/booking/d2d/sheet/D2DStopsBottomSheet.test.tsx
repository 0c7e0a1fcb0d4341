/*
 * Renders the door-to-door sheet with fixture data and checks the text a passenger reads: the time
 * chip, names, price and button. The explainer slider is tested through the same sheet, since the
 * sheet contains it. A shared helper supplies a complete set of props and each case overrides only
 * what it is about. Fixture times are in UTC while the expected labels are on the Minsk clock,
 * three hours ahead.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BookParams } from '@/api/models/ride';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { D2DStopsBottomSheet, type D2DStopsBottomSheetProps } from './D2DStopsBottomSheet';

// 08:00 to 12:00 on the Minsk clock.
const ride = makeRide('velto:104', {
  departure: '2024-05-10T05:00:00Z',
  arrival: '2024-05-10T09:00:00Z',
  currency: 'BYN',
  paymentTypes: ['card', 'cash'],
  from: { id: 'c625144', desc: 'Минск', timezone: 'Europe/Minsk' },
  to: { id: 'c629634', desc: 'Брест', timezone: 'Europe/Minsk' },
});
/**
 * Two places, each with one full fare. The online price differs from the plain one so that a total
 * shows which was used: 70 against 76.
 */
const bookParams: BookParams = { ticketTypes: [[{ code: 'full', price: 38, onlinePrice: 35 }], [{ code: 'full', price: 38, onlinePrice: 35 }]] };
/**
 * An address point, marked dynamic; its own time is 08:10 in Minsk, the end of the expected
 * pick-up window.
 */
const point = makeStop('9003', { desc: 'Минск, Зелёный Луг', dynamic: true, datetime: '2024-05-10T05:10:00Z', timezone: 'Europe/Minsk' });
/**
 * Its own time is 08:30 in Minsk, unlike the ride's 08:00, so the label reveals which of the two
 * the sheet shows.
 */
const fixed = makeStop('1004', { desc: 'Минск, ст. м. Малиновка', datetime: '2024-05-10T05:30:00Z' });
/**
 * 11:45 in Minsk, a quarter of an hour before the ride arrives; the expected drop-off window runs
 * between the two.
 */
const dropPoint = makeStop('9007', { desc: 'Брест, Восток', dynamic: true, datetime: '2024-05-10T08:45:00Z' });

/**
 * Props are spread last, so a case can also take a default away by passing undefined, as the "no
 * stop" case does.
 */
const sheet = (props: Partial<D2DStopsBottomSheetProps>, options: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(
    <D2DStopsBottomSheet
      direction="departure"
      destination={ride.from}
      stop={point}
      ride={ride}
      bookParams={bookParams}
      PersistentBottomSheetProps={{ open: true, state: 'expanded' }}
      {...props}
    />,
    options,
  );

const timeChip = (container: HTMLElement) => container.querySelector('.D2DStopsBottomSheet-time');
const taxi = { state: { brand: { brandName: 'zendataxi' } } };

describe('D2DStopsBottomSheet', () => {
  it.each<[string, Partial<D2DStopsBottomSheetProps>]>([
    ['no stop', { stop: undefined }],
    ['no ride', { ride: null }],
    ['no city', { destination: undefined }],
  ])('renders nothing without %s', (_, props) => {
    const { container } = sheet(props);
    expect(container).toBeEmptyDOMElement();
  });

  // Columns: case name, props over the defaults, render options, and the expected label, where
  // null means the chip exists but must not be visible.
  it.each<[string, Partial<D2DStopsBottomSheetProps>, Parameters<typeof renderWithProviders>[1], string | null]>([
    ['an address point: its window', {}, {}, 'Отправление 08:00–08:10'],
    ['a fixed stop: the ride’s departure', { stop: fixed }, {}, 'Отправление 08:00'],
    ['the drop-off window', { direction: 'arrival', destination: ride.to, stop: dropPoint }, {}, 'Прибытие 11:45–12:00'],
    ['taxi: the order time', {}, taxi, 'Заказ на 08:00–08:10'],
    ['taxi: the arrival chip is there but hidden', { direction: 'arrival', destination: ride.to, stop: dropPoint }, taxi, null],
  ])('time chip, %s', (_, props, options, text) => {
    const { container } = sheet(props, options);
    // The cast hides a possible null from the compiler only; the matchers below fail if the chip
    // is missing, so the hidden case still requires it to be rendered.
    const chip = timeChip(container) as HTMLElement;
    if (text === null) {
      expect(chip).not.toBeVisible();
    } else {
      expect(chip).toHaveTextContent(text);
      expect(chip).toBeVisible();
    }
  });

  it('a point that cannot be served keeps the previous stop, says so and still leads on', async () => {
    const onNext = vi.fn();
    const { container } = sheet({ stopNotAlowed: true, onNext });
    // The stop has a usable time, yet stopNotAlowed takes precedence over it and the chip shows
    // the refusal. The button depends only on there being a stop, so it stays enabled.
    expect(timeChip(container)).toHaveTextContent('Этот адрес временно не поддерживается');
    expect(screen.getByText('Минск, Зелёный Луг')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Продолжить' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows the question, the city, the stop and the total of the default fares at the online price', () => {
    const { container } = sheet({});
    const region = screen.getByRole('region', { name: 'Откуда?' });
    expect(within(region).getByText('Откуда?')).toBeInTheDocument();
    expect(container.querySelector('.D2DStopsBottomSheet-city')).toHaveTextContent('Минск');
    // 35 + 35 at the online price. textContent is compared exactly because toHaveTextContent would
    // normalise the non-breaking space before the currency sign.
    expect(container.querySelector('.D2DStopsBottomSheet-price')?.textContent).toBe('70\u00a0Br');
  });

  it('prices only the booking’s places when the server lists fares for more', () => {
    // Places are counted by the keys of passengers, so one key with a null value is still one
    // place; the second fare list is cut off and 35 remains.
    const { container } = sheet({}, { state: { booking: { passengers: { 0: null } } } });
    expect(container.querySelector('.D2DStopsBottomSheet-price')?.textContent).toBe('35\u00a0Br');
  });

  it.each([
    ['25 characters stay whole', 'А'.repeat(25), 'А'.repeat(25)],
    ['26 characters keep 22 and "..."', 'Б'.repeat(26), `${'Б'.repeat(22)}...`],
  ])('a stop name of %s', (_, desc, shown) => {
    const { container } = sheet({ stop: { ...point, desc } });
    // The limit is 25 including the dots: 26 letters become 22 plus "...", again 25 characters.
    expect(container.querySelector('.D2DStopsBottomSheet-stop')?.textContent).toBe(shown);
  });

  it.each(['UTC', 'Asia/Almaty'])('reads a stop’s window on the stop’s clock on a device in %s', (zone) => {
    const previous = process.env.TZ;
    // Moves the device's clock away from Minsk. Formatted in the device's zone, 05:10Z would read
    // 05:10 under UTC instead of 08:10.
    process.env.TZ = zone;
    try {
      const { container } = sheet({ stop: { ...point, timezone: undefined } });
      // Without a zone of its own the stop takes its city's.
      expect(timeChip(container)).toHaveTextContent('Отправление 08:00–08:10');
    } finally {
      process.env.TZ = previous;
    }
  });
});

describe('D2DInfoSlider', () => {
  // Searches the whole document because the Dialog renders in a portal outside the test's
  // container. Only the slide in view carries data-current.
  const current = () => document.querySelector('.D2DInfoSlider-slide[data-current] h2')?.textContent;

  it('steps through its slides; the first slide’s left zone and the last one’s right zone do nothing', async () => {
    sheet({});
    await userEvent.click(screen.getByRole('button', { name: 'Что это значит?' }));
    const first = 'Рейсы Д2Д: Что это такое и чем они лучше?';
    const last = 'За 90 минут до рейса мы сообщаем о точном времени прибытия автобуса к вам';
    expect(current()).toBe(first);
    await userEvent.click(screen.getByRole('button', { name: 'Предыдущий слайд' }));
    // Still the first slide: the step to -1 is clamped to 0.
    expect(current()).toBe(first);
    await userEvent.click(screen.getByRole('button', { name: 'Следующий слайд' }));
    await userEvent.click(screen.getByRole('button', { name: 'Следующий слайд' }));
    expect(current()).toBe(last);
    await userEvent.click(screen.getByRole('button', { name: 'Следующий слайд' }));
    // The two presses before led from 0 to 2, the last index; the third is clamped there.
    expect(current()).toBe(last);
    // Slides out of view are aria-hidden, so role queries skip their pictures unless hidden is
    // true. The first slide has no picture, hence two sources for three slides.
    expect(screen.getAllByRole('img', { name: 'D2D', hidden: true }).map((img) => img.getAttribute('src'))).toEqual([
      '/static/img/d2d-road-animation.gif',
      '/static/img/img-d2d-notes-x2.png',
    ]);

    // Closed and opened again: at the slide it showed last.
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(document.body.style.overflow).toBe('auto');
    // The dialog stays mounted during its exit transition, so its removal has to be awaited before
    // opening it again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Что это значит?' }));
    expect(current()).toBe(last);
  });

  it('the taxi edition has one slide and no tap zones', async () => {
    sheet({}, taxi);
    await userEvent.click(screen.getByRole('button', { name: 'Что это значит?' }));
    expect(current()).toBe('Что такое шеринг такси?');
    // Zones are rendered only for more than one slide.
    expect(screen.queryByRole('button', { name: 'Следующий слайд' })).toBeNull();
  });
});
