/*
 * Covers the ways a saved passenger is offered and chosen: the card of one document, the dialog
 * and the select that list them, and the hook that lays the list over the passenger form and fills
 * the form from the choice. The components get mock handlers, so a test sees which document or
 * index comes back. The hook runs alone against a plain object in place of a form, and is driven
 * by rerendering with a new open flag as its parent dialog would do.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import type { PersonalDataDto } from '@/api/models/dto';
import { seriousViolations } from '@/testing/axe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useSavedPassengers, type SavedPassengersForm } from '../hooks/useSavedPassengers';
import { DocumentSelect } from './DocumentSelect';
import { PassengerDocument } from './PassengerDocument';
import { SavedPassengersDialog } from './SavedPassengersDialog';

const anna: PersonalDataDto = {
  id: 1,
  name: 'Анна',
  surname: 'Иванова',
  birthday: '1990-02-01T00:00:00Z',
  gender: 'F',
  docType: 'passport_by',
  docNum: 'MP1234567',
};
/**
 * Has name parts only, so the lines for birthday, gender and document have nothing to show.
 */
const ivan: PersonalDataDto = { id: 2, name: 'Иван', surname: 'Петров', patronymic: 'Олегович' };

describe('PassengerDocument', () => {
  it('shows name, birthday with gender and the document, and offers press and delete apart', () => {
    const onClick = vi.fn();
    const onDelete = vi.fn();
    renderWithProviders(<PassengerDocument doc={anna} onClick={onClick} onDelete={onDelete} />);
    // The start of the birthday is part of the card's name, and the anchor keeps the delete
    // button, whose name also contains the passenger's, from matching.
    const card = screen.getByRole('button', { name: /^Иванова Анна 01/ });
    // The lines run together because text content joins separate elements without a space.
    expect(card).toHaveTextContent('Иванова Анна01.02.1990, ЖенскийПаспорт РБ MP1234567');
    fireEvent.click(screen.getByRole('button', { name: 'Удалить документ Иванова Анна' }));
    expect(onDelete).toHaveBeenCalledWith(anna);
    // Checked before the card is pressed: deleting must not also count as choosing the passenger.
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledWith(anna);
  });

  it('is plain text without handlers, and leaves out the lines it has nothing for', () => {
    renderWithProviders(<PassengerDocument doc={ivan} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Anchored at both ends on the parent, so an empty line's leftover comma or separator would
    // fail the test.
    expect(screen.getByText('Петров Иван Олегович').parentElement).toHaveTextContent(
      /^Петров Иван Олегович$/,
    );
  });
});

describe('SavedPassengersDialog', () => {
  it('offers a new passenger and each saved one, and has no serious accessibility finding', async () => {
    const onNewPassenger = vi.fn();
    const onSelectPassenger = vi.fn();
    renderWithProviders(
      <SavedPassengersDialog
        title="Пассажир №1"
        documents={[anna, ivan]}
        open
        onClose={() => {}}
        onNewPassenger={onNewPassenger}
        onSelectPassenger={onSelectPassenger}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Пассажир №1' });
    fireEvent.click(within(dialog).getByRole('button', { name: /Петров Иван/ }));
    expect(onSelectPassenger).toHaveBeenCalledWith(ivan);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Добавить нового пассажира' }));
    expect(onNewPassenger).toHaveBeenCalledOnce();
    // The open prop is fixed, so the dialog is still on the page when it is scanned.
    expect(await seriousViolations()).toEqual([]);
  });
});

describe('DocumentSelect', () => {
  it('keeps its choice when a new passenger is asked for, and shows a chosen document by name', () => {
    const onChange = vi.fn();
    const onNewPassenger = vi.fn();
    renderWithProviders(
      <DocumentSelect
        documents={[anna, ivan]}
        onChange={onChange}
        onNewPassenger={onNewPassenger}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Другой пассажир' });

    fireEvent.mouseDown(select);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The entry for a new passenger comes first and shifts the documents by one place. Here the
    // given name leads, whereas the card puts the surname first.
    expect(options.map((option) => option.textContent)).toEqual([
      'Добавить нового пассажира',
      'Анна ИвановаПаспорт РБ · MP1234567',
      'Иван Петров Олегович',
    ]);
    fireEvent.click(options[2]);
    // The handler gets an index into documents, not into the options: option 2 less the leading
    // entry is document 1, ivan.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(select).toHaveTextContent('Иван Петров Олегович');

    fireEvent.mouseDown(select);
    fireEvent.click(
      within(screen.getByRole('listbox')).getByRole('option', {
        name: 'Добавить нового пассажира',
      }),
    );
    expect(onNewPassenger).toHaveBeenCalledOnce();
    // Asking for a new passenger is an action and not a value, so the select goes on showing the
    // earlier choice.
    expect(select).toHaveTextContent('Иван Петров Олегович');
  });
});

describe('useSavedPassengers', () => {
  function setup(documents: PersonalDataDto[]) {
    // Collects what the hook writes, so a test can read the filled form without rendering one.
    const values: Record<string, unknown> = {};
    // The submit mock expects firstName to be set already, so a hook that submitted before filling
    // the form would fail here.
    const form: SavedPassengersForm = {
      setValue: (field, value) => void (values[field] = value),
      submit: vi.fn(() => expect(values.firstName).toBeDefined()),
    };
    const onClose = vi.fn();
    const hook = renderHook(
      ({ open, docs }) => useSavedPassengers({ form, documents: docs, open, onClose }),
      {
        initialProps: { open: false, docs: documents },
      },
    );
    return { ...hook, form, values, onClose };
  }

  it('opens over the dialog each time it opens, only with saved passengers', () => {
    const { result, rerender } = setup([anna]);
    expect(result.current.openSavedPassengers).toBe(false);
    rerender({ open: true, docs: [anna] });
    expect(result.current.openSavedPassengers).toBe(true);
    // Only the list goes away; the open flag is still true, which leaves the blank form beneath it
    // in view.
    act(() => result.current.handleNewPassenger());
    expect(result.current.openSavedPassengers).toBe(false);
    // The flag has to go down and up again: the list returns on a new opening, not on just any
    // rerender.
    rerender({ open: false, docs: [anna] });
    rerender({ open: true, docs: [anna] });
    expect(result.current.openSavedPassengers).toBe(true);

    // With no saved passengers there is nothing to offer, so the list stays shut even when the
    // dialog opens.
    const none = setup([]);
    none.rerender({ open: true, docs: [] });
    expect(none.result.current.openSavedPassengers).toBe(false);
  });

  it('fills the form from the chosen passenger and submits it once', () => {
    const { result, rerender, form, values } = setup([anna]);
    rerender({ open: true, docs: [anna] });
    act(() => result.current.handleSelectPassenger(anna));
    expect(values).toMatchObject({
      id: 1,
      firstName: 'Анна',
      birthDate: '01.02.1990',
      docTypeCode: 'passport_by',
    });
    expect(form.submit).toHaveBeenCalledOnce();
    expect(result.current.openSavedPassengers).toBe(false);
    // A new docs array with the dialog still open must not trigger a second submit.
    rerender({ open: true, docs: [anna] });
    expect(form.submit).toHaveBeenCalledOnce();
  });

  it('closes the passenger dialog with its own close', () => {
    const { result, rerender, onClose } = setup([anna]);
    rerender({ open: true, docs: [anna] });
    act(() => result.current.handleSavedPassengersClose());
    // Closing the list is not the same as asking for a new passenger: it gives up the whole
    // dialog, so the parent's onClose is called too.
    expect(onClose).toHaveBeenCalledOnce();
    expect(result.current.openSavedPassengers).toBe(false);
  });
});
