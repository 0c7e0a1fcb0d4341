/*
 * Runs the stop map and the stop field against a recording map engine, which notes maps, moves and
 * placemark layers and lets a test tap a placemark or close a balloon. The picker is tested first
 * on its own, then the field with its dialog in a small parent that holds the values. Each test
 * gets a fresh engine, and the field's tests set the viewport width before rendering, since it
 * decides between the desktop and the phone behaviour. The map and its placemarks arrive step by
 * step, so tests wait for the map, then for its layer, before they tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Stop } from '@/api/models/ride';
import { createRecordingMapEngine, setMapEngine, type RecordingMapEngine } from '@/platform/map';
import { makeStop } from '@/testing/fixtures/rides';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setViewportWidth } from '@/testing/viewport';
import { MapEndpointAutocomplete } from './MapEndpointAutocomplete';
import { YandexEndpointPicker, type YandexEndpointPickerProps } from './YandexEndpointPicker';

/**
 * The most southern and western of the three placed stops when paired with Uruchye, so it gives
 * the lower corner of the bounds.
 */
const central = makeStop('1001', { desc: 'Minsk, central', latitude: 53.8906, longitude: 27.5528 });
const east = makeStop('1003', { desc: 'Minsk, east', latitude: 53.8756, longitude: 27.6214 });
/**
 * The only door-to-door point here, used for the colour of placemarks and for the filter.
 */
const uruchye = makeStop('1002', { desc: 'Minsk, Uruchye', latitude: 53.9453, longitude: 27.6877, dynamic: true });
/**
 * Has no coordinates, so it can be listed in the field but not put on the map.
 */
const unplaced = makeStop('1999', { desc: 'Minsk, somewhere' });

let engine: RecordingMapEngine;
let undoEngine: () => void;

beforeEach(() => {
  engine = createRecordingMapEngine();
  // Installing an engine returns the function that puts the former one back, which is kept for the
  // clean-up.
  undoEngine = setMapEngine(engine);
  // jsdom lays nothing out; the map needs a box with a size.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(800);
  // With the width above this gives the box 800 by 600.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(600);
});

afterEach(() => {
  undoEngine();
  vi.restoreAllMocks();
  // The field writes to the body's style directly, and unmounting a component does not undo that,
  // so a test could leave the page locked for the next.
  document.body.style.overflow = '';
});

/**
 * Gives the picker the measured box it needs, held in state as the dialog does, so that the picker
 * renders again once the element exists.
 */
function Picker(props: Omit<YandexEndpointPickerProps, 'containerEl'>) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox}>
      <YandexEndpointPicker {...props} containerEl={box} />
    </div>
  );
}

/**
 * Waits for exactly one map, so it suits only tests that have drawn a single picker so far.
 */
const shownMap = async () => {
  await waitFor(() => expect(engine.maps).toHaveLength(1));
  return engine.maps[0];
};

describe('YandexEndpointPicker', () => {
  it('fits two stops into the map in latitude-first corners, then shows their placemarks', async () => {
    renderWithProviders(<Picker endpoints={[central, unplaced, uruchye]} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const map = await shownMap();
    // No centre or zoom was passed, so the map opens on the picker's defaults.
    expect(map.view).toEqual({ center: [53.904541, 27.561523], zoom: 9 });
    await waitFor(() => expect(map.layers).toHaveLength(1));
    // The lower corner takes the smallest latitude and longitude, both from the central stop, and
    // the upper one the largest, both from Uruchye. The stop without coordinates does not count.
    expect(map.moves).toEqual([
      { kind: 'bounds', bounds: [[53.8906, 27.5528], [53.9453, 27.6877]], options: { duration: 500, easing: 'ease' } },
    ]);
    // Without coordinates a stop is left off; a door-to-door point takes the secondary colour.
    const placemarks = map.layers[0].placemarks;
    // Three stops went in and two come out, in the order given.
    expect(placemarks.map((placemark) => [placemark.id, placemark.position])).toEqual([
      ['1001', [53.8906, 27.5528]],
      ['1002', [53.9453, 27.6877]],
    ]);
    expect(placemarks[0].color).not.toBe(placemarks[1].color);
    // The spinner goes once the bounds are set, at the same step that lets the placemarks appear.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows a single stop at once, without moving the map', async () => {
    // Bounds need at least two placed stops. With one, the picker leaves the given centre as it is
    // and goes straight to the placemarks.
    renderWithProviders(<Picker endpoints={[central]} defaultLatitude={53.89} defaultLongitude={27.55} />);
    const map = await shownMap();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    expect(map.moves).toEqual([]);
    expect(map.view.center).toEqual([53.89, 27.55]);
  });

  it('keeps the map without placemarks when the bounds cannot be set', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the coming setBounds call reject, so it must be set before the picker is drawn.
    engine.failBounds(new Error('no'));
    renderWithProviders(<Picker endpoints={[central, east]} />);
    const map = await shownMap();
    // The warning is waited for first: an empty list of layers would also be found before the
    // bounds had failed and would say nothing.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[YandexEndpointPicker] Что-то пошло не так при вызове map.setBounds()', expect.any(Error)));
    expect(map.layers).toEqual([]);
  });

  it('reports taps and closed balloons; its own choice opens the tapped stop\'s balloon', async () => {
    const onChange = vi.fn();
    const onAccept = vi.fn();
    // No value is given, so the picker keeps the choice itself and the tap below can open the
    // balloon without help from a parent.
    renderWithProviders(<Picker endpoints={[central, east]} onChange={onChange} onAccept={onAccept} />);
    const map = await shownMap();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    const layer = map.layers[0];
    act(() => layer.tap('1003'));
    expect(onChange).toHaveBeenLastCalledWith('1003');
    expect(onAccept).toHaveBeenCalledWith('1003');
    expect(layer.balloon).toBe('1003');
    act(() => layer.closeByUser());
    expect(onChange).toHaveBeenLastCalledWith(null);
    // Closing the balloon reports null as a change but accepts nothing, so the count stays at the
    // one tap.
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('opens the balloon of a given choice, and warns of one that is not on the map', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = renderWithProviders(<Picker endpoints={[central, east]} value="1001" />);
    const map = await shownMap();
    // The layer exists only after the bounds are set, so the lookup has to bear its absence while
    // it waits.
    await waitFor(() => expect(map.layers[0]?.balloon).toBe('1001'));
    unmount();
    expect(map.destroyed).toBe(true);

    // A value that matches none of the endpoints gets no balloon and ends in a warning, not in an
    // error.
    renderWithProviders(<Picker endpoints={[central, east]} value="1999" />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[YandexObjectManager] Не удалось найти объект #1999 на карте'));
  });
});

interface FieldProps {
  suggestions: Stop[];
  filterDynamicStops?: boolean;
  initial?: { value?: string | null; mapValue?: string | null; inputValue?: string };
}

/** The field with its three values kept as the booking page keeps them. */
function Field({ suggestions, filterDynamicStops, initial = {} }: FieldProps) {
  // The three values are separate because a stop marked on the map is not yet chosen, and the text
  // can differ from both.
  const [inputValue, setInputValue] = useState(initial.inputValue ?? '');
  const [value, setValue] = useState<string | null>(initial.value ?? null);
  const [mapValue, setMapValue] = useState<string | null>(initial.mapValue ?? null);
  return (
    <>
      <MapEndpointAutocomplete
        inputValue={inputValue}
        value={value}
        mapValue={mapValue}
        onInputChange={setInputValue}
        onChange={(id) => {
          // A stop that is taken also becomes the map's mark, so the map opens on it next time.
          // Marking a stop on the map changes only the mark.
          setValue(id);
          setMapValue(id);
        }}
        onMapValueChange={setMapValue}
        suggestions={suggestions}
        dialogTitle="Boarding stop"
        placeholder="From"
        showClearIcon
        filterDynamicStops={filterDynamicStops}
      />
      <output aria-label="chosen">{`${value}|${mapValue}|${inputValue}`}</output>
    </>
  );
}

/**
 * Only the brand's fields that the test needs are given; the cast lets this partial object pass as
 * the whole slice.
 */
const quorin = { brandName: 'quorin', partner: { partner: 'quorin', meta: {} } } as never;

describe('MapEndpointAutocomplete', () => {
  // The first row lacks a map because nothing can be placed, the second because the brand is
  // excluded although both stops have coordinates.
  it.each([
    ['stops without coordinates', [unplaced], undefined],
    ['the second brand', [central, east], { brand: quorin }],
  ])('offers no map and no clear icon for %s, and typing still works', async (_name, suggestions, state) => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    renderWithProviders(<Field suggestions={suggestions} />, { state });
    expect(screen.queryByRole('button', { name: 'На карте' })).toBeNull();
    // The clear icon sits in the same adornment as the map button, so it is missing too, even
    // though the field asks for it.
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    await user.type(screen.getByRole('combobox', { name: 'Boarding stop' }), 'Min');
    // Typing changes the text alone, so both ids stay null.
    expect(screen.getByLabelText('chosen')).toHaveTextContent('null|null|Min');
  });

  it('on a desktop, a tap on a placemark takes the stop and closes the map', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    const { types } = renderWithProviders(<Field suggestions={[central, east]} />);
    await user.click(screen.getByRole('button', { name: 'На карте' }));
    // The page is locked by the click itself, before the lazily loaded dialog has arrived.
    expect(document.body.style.overflow).toBe('hidden');
    expect(types()).toContain('STOPS_CLICKED');
    const dialog = await screen.findByRole('dialog', { name: 'Boarding stop' });
    const map = await shownMap();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    // The tap runs the whole chain: the picker reports the stop, the dialog accepts it, and the
    // field stores it and closes the map.
    act(() => map.layers[0].tap('1003'));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(document.body.style.overflow).toBe('auto');
    // The text was never typed: the autocomplete writes the chosen stop's name into it.
    expect(screen.getByLabelText('chosen')).toHaveTextContent('1003|1003|Minsk, east');
  });

  it('on a phone, a tap only marks the stop until "select"; a closed balloon drops the mark', async () => {
    const user = userEvent.setup();
    setViewportWidth(400);
    // Only the map's mark is set, not the chosen value, so the balloon opens for a stop that is
    // not yet taken.
    renderWithProviders(<Field suggestions={[central, east]} initial={{ mapValue: '1001' }} />);
    await user.click(screen.getByRole('button', { name: 'На карте' }));
    const dialog = await screen.findByRole('dialog', { name: 'Boarding stop' });
    const map = await shownMap();
    // The map choice made before (a default stop) opens its balloon.
    await waitFor(() => expect(map.layers[0]?.balloon).toBe('1001'));
    act(() => map.layers[0].closeByUser());
    // The button is drawn only while a stop is marked, so it goes when the closed balloon sets the
    // mark to null.
    await waitFor(() => expect(within(dialog).queryByRole('button', { name: 'Выбрать' })).toBeNull());
    act(() => map.layers[0].tap('1003'));
    // The tap moves the mark to 1003 while the chosen value is still null.
    expect(screen.getByLabelText('chosen')).toHaveTextContent('null|1003|');
    await user.click(within(dialog).getByRole('button', { name: 'Выбрать' }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(screen.getByLabelText('chosen')).toHaveTextContent('1003|1003|');
    // The read-only field shows the stop taken on the map.
    expect(screen.getByRole('combobox', { name: 'Boarding stop' })).toHaveValue('Minsk, east');
  });

  it('offers the map for door-to-door points that have coordinates, but leaves them off it when filtered', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    // Whether a map is offered is judged by the unfiltered suggestions, where Uruchye has
    // coordinates. The filter then drops Uruchye, and the other stop cannot be placed.
    renderWithProviders(<Field suggestions={[uruchye, unplaced]} filterDynamicStops />);
    await user.click(screen.getByRole('button', { name: 'На карте' }));
    const map = await shownMap();
    await waitFor(() => expect(map.layers).toHaveLength(1));
    // With no placed stop the picker skips the bounds and still adds a layer, which is empty.
    expect(map.layers[0].placemarks).toEqual([]);
  });

  it('clears the text, the choice and the map choice without opening the list', async () => {
    const user = userEvent.setup();
    setViewportWidth(1280);
    renderWithProviders(<Field suggestions={[central, east]} initial={{ value: '1001', mapValue: '1001', inputValue: 'Minsk, central' }} />);
    // The icon stops the mouse press from reaching the field. Otherwise the field would take the
    // focus, and as it opens on focus, the list would appear.
    await user.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(screen.getByLabelText('chosen')).toHaveTextContent('null|null|');
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
