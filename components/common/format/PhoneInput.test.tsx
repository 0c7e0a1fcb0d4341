import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhoneInput } from './PhoneInput';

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
    expect(input).toHaveFocus();

    await userEvent.type(input, '291234567');
    expect(input).toHaveValue('+375 29 123 45 67');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+375291234567');
  });

  it.each([
    ['the shown text while no number can be formed yet', '+37', '+37'],
    ['the number as soon as national digits follow the code', '+3752', '+3752'],
    ['a number typed without "+", in the region of the field', '8029', '+37529'],
  ])('reports %s', async (_case, typed, reported) => {
    const { input, onPhoneChange } = setup({ value: '' });
    await userEvent.type(input, typed);
    expect(onPhoneChange).toHaveBeenLastCalledWith(reported);
  });

  it('leaves "+" when everything is deleted', async () => {
    const { input, onPhoneChange } = setup({ value: '+375 29' });
    await userEvent.clear(input);
    expect(input).toHaveValue('+');
    expect(onPhoneChange).toHaveBeenLastCalledWith('+');
  });

  it('takes a new value only while its own text is empty', async () => {
    const { input, rerender } = setup({ value: '' });
    rerender(<PhoneInput label="Phone" value="+48" defaultCountry="PL" />);
    expect(input).toHaveValue('+48');

    await userEvent.type(input, '6');
    rerender(<PhoneInput label="Phone" value="+7" defaultCountry="PL" />);
    expect(input).toHaveValue('+48 6');
  });

  it('keeps the focus away when autoFocus is off and merges input properties', () => {
    const { input } = setup({ autoFocus: false, inputProps: { 'data-testid': 'phone', value: 'ignored' } });
    expect(input).not.toHaveFocus();
    expect(input).toHaveAttribute('data-testid', 'phone');
    expect(input).toHaveValue('+375');
    expect(input).toHaveAttribute('type', 'tel');
  });
});
