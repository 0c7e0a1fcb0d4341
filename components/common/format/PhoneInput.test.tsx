/*
 * Drives the phone field with user events and checks two things: the grouped text it shows and the
 * number it reports through onPhoneChange. The cases run through typing, pasting, repeated or
 * replaced prefixes, emptying, value changes from the parent, and focus. Each test calls setup for
 * its own field and spy, and the report assertions look at the last call, so reports made on the
 * way are left open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhoneInput } from './PhoneInput';

/**
 * Overrides are spread after the defaults and so win over them. A test that passes its own
 * onPhoneChange would leave the returned spy unused.
 */
function setup(props: Partial<Parameters<typeof PhoneInput>[0]> = {}) {
  const onPhoneChange = vi.fn();
  const view = render(
    <PhoneInput label="Phone" value="+375" defaultCountry="BY" onPhoneChange={onPhoneChange} {...props} />,
  );
  return { ...view, onPhoneChange, input: screen.getByLabelText('Phone') as HTMLInputElement };
}

describe('PhoneInput', () => {
  it('groups the number as typed and reports it in E.164 form', async () => {
    const { input, onPhoneChange } = setup();
    expect(input).toHaveValue('+375');
    // No autoFocus is passed, so this fixes that the field takes the focus by default.
    expect(input).toHaveFocus();

    await userEvent.type(input, '291234567');
    expect(input).toHaveValue('+375 29 123 45 67');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+375291234567');
  });

  // Starts from an empty field, so the typed text is all there is. "+37" comes back as typed,
  // while in "8029" the leading 80 gives way to the country's code, leaving +375 and 29.
  it.each([
    ['the shown text while no number can be formed yet', '+37', '+37'],
    ['the number as soon as national digits follow the code', '+3752', '+3752'],
    ['a number typed without "+", in the region of the field', '8029', '+37529'],
  ])('reports %s', async (_case, typed, reported) => {
    const { input, onPhoneChange } = setup({ value: '' });
    await userEvent.type(input, typed);
    expect(onPhoneChange).toHaveBeenLastCalledWith(reported);
  });

  // The field already shows +375 when the number arrives, so each way of entering it must end with
  // one calling code, not two.
  it.each([
    ['typed with its calling code', (input: HTMLInputElement) => userEvent.type(input, '375291234567')],
    ['typed with "+" and its calling code', (input: HTMLInputElement) => userEvent.type(input, '+375 29 123-45-67')],
    ['pasted with "+"', (input: HTMLInputElement) => userEvent.click(input).then(() => userEvent.paste('+375 (29) 123-45-67'))],
    ['pasted as digits with its calling code', (input: HTMLInputElement) => userEvent.click(input).then(() => userEvent.paste('375291234567'))],
  ])('a whole number %s replaces the prefix', async (_case, enter) => {
    const { input, onPhoneChange } = setup({ prefix: '+375' });
    await enter(input);
    expect(input).toHaveValue('+375 29 123 45 67');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+375291234567');
  });

  it('an international number of another country replaces the prefix', async () => {
    const { input, onPhoneChange } = setup({ prefix: '+375' });
    await userEvent.click(input);
    await userEvent.paste('+48 601 234 567');
    expect(input).toHaveValue('+48 601 234 567');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+48601234567');
  });

  // The first 7 of the typed 77012345678 repeats the code and is dropped; the ten digits left
  // follow +7.
  it('drops a repeated one-digit calling code too', async () => {
    const { input, onPhoneChange } = setup({ value: '+7', prefix: '+7', defaultCountry: 'KZ' });
    await userEvent.type(input, '77012345678');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+77012345678');
  });

  it('keeps a number whose national part begins like its calling code', async () => {
    // Radom's area code is 48, Poland's calling code too.
    const { input, onPhoneChange } = setup({ value: '+48', prefix: '+48', defaultCountry: 'PL' });
    // The nine digits are a whole national number. Dropping 48 as a repeated code would leave
    // seven, so here both 48s must stay in the result.
    await userEvent.type(input, '481234567');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+48481234567');
  });

  it('shows its prefix again once emptied, so national digits follow it', async () => {
    const { input, onPhoneChange } = setup({ value: '+375 29', prefix: '+375' });
    await userEvent.clear(input);
    expect(input).toHaveValue('+375');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+375');
    await userEvent.type(input, '291234567');
    expect(input).toHaveValue('+375 29 123 45 67');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+375291234567');
  });

  // The default country alone doesn't bring its calling code back; that takes a prefix.
  it('leaves "+" when everything is deleted and it has no prefix', async () => {
    const { input, onPhoneChange } = setup({ value: '+375 29' });
    await userEvent.clear(input);
    expect(input).toHaveValue('+');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+');
  });

  it('takes a new value only while its own text is empty', async () => {
    const { input, rerender } = setup({ value: '' });
    rerender(<PhoneInput label="Phone" value="+48" defaultCountry="PL" />);
    expect(input).toHaveValue('+48');

    // From here the field holds its own text, so the parent's "+7" must not overwrite what the
    // user is typing.
    await userEvent.type(input, '6');
    rerender(<PhoneInput label="Phone" value="+7" defaultCountry="PL" />);
    expect(input).toHaveValue('+48 6');
  });

  it('a keyboard focus on the bare dialling code puts the caret after it, so digits follow it', async () => {
    const { input, onPhoneChange } = setup({ autoFocus: false, prefix: '+375' });
    input.focus();
    // Imitates a browser that selects the whole text on keyboard focus; with that selection left
    // in place, the next digit would replace the dialling code.
    input.select();
    // Yields one timer turn, so a caret move deferred past the focus event is done before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // "+375" has four characters, so equal offsets of 4 mean a bare caret at the end with nothing
    // selected.
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
    await userEvent.keyboard('29');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+37529');
  });

  it('keeps the focus away when autoFocus is off and merges input properties', () => {
    // The value inside inputProps is there to lose: the field's own +375 stays, while the
    // unrelated attribute gets through.
    const { input } = setup({ autoFocus: false, inputProps: { 'data-testid': 'phone', value: 'ignored' } });
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('data-testid', 'phone');
    expect(input).toHaveValue('+375');
    expect(input).toHaveAttribute('type', 'tel');
  });
});
