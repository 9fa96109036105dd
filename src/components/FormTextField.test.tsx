import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Text, TextInput } from 'react-native';
import { z } from 'zod';

import { COLORS } from '@/constants';
import { renderInForm } from '@test/forms';

import { DateField } from './DateField';
import { FormPicker } from './FormPicker';
import { FormTextField } from './FormTextField';
import { PhoneInput } from './PhoneInput';
import { orderedFields, useSubmitOnReturn } from './returnKeys';

type Form = { name: string };
const schema = z.object({ name: z.string().min(1, 'Adınızı daxil edin') });

const box = () => screen.getByTestId('name-box');

describe('FormTextField', () => {
  it('shows the field value, writes every change back and hands it to the callback', async () => {
    const onChangeValue = jest.fn();
    const { form } = renderInForm<Form>({ name: 'Ay' }, (control) => (
      <FormTextField control={control} name="name" label="Ad" testID="name" onChangeValue={onChangeValue} />
    ));
    expect(screen.getByTestId('name').props.value).toBe('Ay');
    await userEvent.setup().type(screen.getByTestId('name'), 'sel');
    expect(form().getValues('name')).toBe('Aysel');
    expect(onChangeValue).toHaveBeenLastCalledWith('Aysel');
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  it('shows the error under itself after a submit and clears it on a valid change', async () => {
    const onValid = jest.fn();
    const { form } = renderInForm<Form>(
      { name: '' },
      (control) => <FormTextField control={control} name="name" testID="name" />,
      schema,
    );
    expect(screen.queryByText('Adınızı daxil edin')).toBeNull();
    await act(() => form().handleSubmit(onValid)());
    expect(screen.getByTestId('name-error')).toHaveTextContent('Adınızı daxil edin');
    expect(onValid).not.toHaveBeenCalled();
    await userEvent.setup().type(screen.getByTestId('name'), 'A');
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('shows an error the screen sets', async () => {
    const { form } = renderInForm<Form>({ name: '' }, (control) => (
      <FormTextField control={control} name="name" testID="name" />
    ));
    await act(async () => form().setError('name', { message: 'Bu ad artıq var' }));
    expect(screen.getByText('Bu ad artıq var')).toHaveStyle({ color: COLORS.error, fontSize: 11, marginTop: 5 });
  });

  it('has the primary border and one dark ring while focused, the grey border otherwise', () => {
    renderInForm<Form>({ name: '' }, (control) => <FormTextField control={control} name="name" testID="name" />);
    expect(box()).toHaveStyle({ borderColor: COLORS.textGray, height: 42 });
    expect(box()).not.toHaveStyle({ outlineWidth: 2 });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(box()).toHaveStyle({ borderColor: COLORS.primary, outlineColor: COLORS.focusRing, outlineWidth: 2 });
    // The browser's own outline of the input would be a second ring inside the border.
    expect(screen.getByTestId('name')).toHaveStyle({ outlineWidth: 0 });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(box()).toHaveStyle({ borderColor: COLORS.textGray });
    expect(box()).not.toHaveStyle({ outlineWidth: 2 });
  });

  it.each([
    ['white', COLORS.white],
    ['the light grey page', COLORS.lightGray],
    ['the amber border beside it', COLORS.primary],
  ])('draws the focus ring at 3:1 or more against %s', (_case, background) => {
    expect(contrast(COLORS.focusRing, background)).toBeGreaterThanOrEqual(3);
    // The border alone is what needed the ring.
    if (background === COLORS.white) expect(contrast(COLORS.primary, background)).toBeLessThan(3);
  });

  it.each([
    ['without an end element', undefined, '95%'],
    ['with an end element', <Text key="eye">göz</Text>, '85%'],
  ] as const)('takes the width %s', (_case, endElement, width) => {
    renderInForm<Form>({ name: '' }, (control) => (
      <FormTextField control={control} name="name" testID="name" endElement={endElement} />
    ));
    expect(screen.getByTestId('name')).toHaveStyle({ width });
  });

  it('passes every input property through and reaches 6 points above and below the box', () => {
    renderInForm<Form>({ name: '' }, (control) => (
      <FormTextField
        control={control}
        name="name"
        testID="name"
        secureTextEntry
        keyboardType="email-address"
        maxLength={12}
        autoCapitalize="none"
        editable={false}
        placeholder="Şifrə"
      />
    ));
    expect(screen.getByTestId('name').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      maxLength: 12,
      autoCapitalize: 'none',
      editable: false,
      placeholder: 'Şifrə',
      hitSlop: { top: 6, bottom: 6 },
    });
  });

  it('keeps a bottom margin of 15 unless told otherwise', () => {
    renderInForm<Form>({ name: '' }, (control) => (
      <>
        <FormTextField control={control} name="name" testID="a" />
        <FormTextField control={control} name="name" testID="b" marginBottom={4} />
      </>
    ));
    expect(screen.getByTestId('a-field')).toHaveStyle({ marginBottom: 15 });
    expect(screen.getByTestId('b-field')).toHaveStyle({ marginBottom: 4 });
  });
});

// WCAG relative luminance and contrast ratio of two #RRGGBB colours.
function luminance(hex: string) {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the return key of a form', () => {
  // Which input the return key handed the focus to (the test renderer's inputs record no focus).
  // The mocked inputs share one `focus` mock, which the form's focus on an error calls too.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  beforeEach(() => focus.mockClear());
  const focusedTestIDs = () => focus.mock.contexts.map((input) => (input as TextInput).props.testID);

  const pressReturn = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  type Fields = {
    phone_prefix: string;
    phone_number: string;
    name: string;
    birthday: string;
    branch: string;
    note: string;
    password: string;
  };
  const defaults: Fields = {
    phone_prefix: '050',
    phone_number: '',
    name: '',
    birthday: '',
    branch: '1',
    note: '',
    password: '',
  };

  // A form as the screens build them: prefix, number, a text field, a date field, a picker, a
  // multiline note and the password last. An account form submits from the last field.
  function TheForm({ control, submit, account }: { control: Control<Fields>; submit: () => void; account: boolean }) {
    return (
      <>
        {account ? <SubmitOnReturn control={control} submit={submit} /> : null}
        <PhoneInput<Fields> control={control} prefixName="phone_prefix" numberName="phone_number" />
        <FormTextField<Fields> control={control} name="name" testID="name" />
        <DateField<Fields> control={control} name="birthday" label="Doğum tarixi" onConfirm={() => undefined} />
        <FormPicker<Fields> control={control} name="branch" items={[{ label: 'Nərimanov', value: '1' }]} />
        <FormTextField<Fields> control={control} name="note" multiline testID="note" />
        <FormTextField<Fields> control={control} name="password" secureTextEntry testID="password" />
      </>
    );
  }
  function SubmitOnReturn({ control, submit }: { control: Control<Fields>; submit: () => void }) {
    useSubmitOnReturn(control, submit);
    return null;
  }

  function renderForm(account: boolean) {
    const submit = jest.fn();
    renderInForm<Fields>(defaults, (control) => <TheForm control={control} submit={submit} account={account} />);
    return submit;
  }

  describe.each([
    ['an account form (sign-in, registration, recovery, password change)', true, 'go'],
    ['any other form', false, 'done'],
  ] as const)('on %s', (_kind, account, lastKey) => {
    it('moves from the number past the prefix to the next text field, keeping the keyboard up', () => {
      const submit = renderForm(account);
      expect(screen.getByTestId('phone-number').props).toMatchObject({
        returnKeyType: 'next',
        submitBehavior: 'submit',
        blurOnSubmit: false,
      });
      pressReturn('phone-number');
      expect(focusedTestIDs()).toEqual(['name']);
      expect(submit).not.toHaveBeenCalled();
    });

    it('passes the date field and the picker by, to the multiline note', () => {
      const submit = renderForm(account);
      pressReturn('name');
      expect(focusedTestIDs()).toEqual(['note']);
      expect(submit).not.toHaveBeenCalled();
    });

    it('keeps the new line of a multiline field: its return key moves nowhere and sends nothing', () => {
      const submit = renderForm(account);
      expect(screen.getByTestId('note').props).toMatchObject({ submitBehavior: 'newline', blurOnSubmit: false });
      expect(screen.getByTestId('note').props.returnKeyType).toBeUndefined();
      pressReturn('note');
      expect(focus).not.toHaveBeenCalled();
      expect(submit).not.toHaveBeenCalled();
    });

    it(`from the last text field ${account ? 'submits the form' : 'only closes the keyboard'}`, () => {
      const submit = renderForm(account);
      expect(screen.getByTestId('password').props).toMatchObject({
        returnKeyType: lastKey,
        submitBehavior: 'blurAndSubmit',
        blurOnSubmit: true,
      });
      pressReturn('password');
      expect(focus).not.toHaveBeenCalled();
      expect(submit).toHaveBeenCalledTimes(account ? 1 : 0);
    });
  });

  it('makes a field the last one while the fields after it cannot be edited, and not once they can', () => {
    const submit = jest.fn();
    let unlock = () => {};
    function Harness({ control }: { control: Control<Fields> }) {
      const [editable, setEditable] = useState(false);
      unlock = () => setEditable(true);
      useSubmitOnReturn(control, submit);
      return (
        <>
          <FormTextField<Fields> control={control} name="name" testID="name" />
          <FormTextField<Fields> control={control} name="password" editable={editable} testID="password" />
        </>
      );
    }
    renderInForm<Fields>(defaults, (control) => <Harness control={control} />);
    expect(screen.getByTestId('name').props.returnKeyType).toBe('go');
    pressReturn('name');
    expect(submit).toHaveBeenCalledTimes(1);
    act(() => unlock());
    expect(screen.getByTestId('name').props.returnKeyType).toBe('next');
    pressReturn('name');
    expect(focusedTestIDs()).toEqual(['password']);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('keeps two forms on one screen apart, and stops submitting once the account form is gone', () => {
    const submit = jest.fn();
    const other = jest.fn();
    let close = () => {};
    function Screen() {
      const main = useForm<Fields>({ defaultValues: defaults });
      const sheet = useForm<Fields>({ defaultValues: defaults });
      const [shown, setShown] = useState(true);
      close = () => setShown(false);
      return (
        <>
          {shown ? <SubmitOnReturn control={main.control} submit={submit} /> : null}
          <FormTextField<Fields> control={main.control} name="name" testID="name" />
          {/* A sheet over the form, with a form of its own. */}
          <SubmitOnReturn control={sheet.control} submit={other} />
          <FormTextField<Fields> control={sheet.control} name="note" testID="sheet-note" />
        </>
      );
    }
    render(<Screen />);
    // Each form's only field is its last one: the focus never wanders into the other form.
    expect(screen.getByTestId('name').props.returnKeyType).toBe('go');
    pressReturn('name');
    expect(focus).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    act(() => close());
    expect(screen.getByTestId('name').props.returnKeyType).toBe('done');
    pressReturn('name');
    expect(submit).toHaveBeenCalledTimes(1);
    pressReturn('sheet-note');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("calls the screen's own submit handler too", () => {
    const onSubmitEditing = jest.fn();
    renderInForm<Fields>(defaults, (control) => (
      <FormTextField<Fields> control={control} name="name" testID="name" onSubmitEditing={onSubmitEditing} />
    ));
    pressReturn('name');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('orders the fields by their place on the screen where the nodes tell it, else as they came', () => {
    // A node that knows its place, as the browser's and the phones' host nodes do.
    const at = (place: number) => ({
      place,
      compareDocumentPosition: (other: { place: number }) => (other.place > place ? 4 : other.place < place ? 2 : 0),
    });
    const field = (node: unknown) => ({ node: () => node, focus: () => undefined, canFocus: () => true });
    const late = field(at(2));
    const placed = [field(at(1)), field(at(3)), late];
    expect(orderedFields(placed)).toEqual([placed[0], late, placed[1]]);
    const unplaced = [field(null), field(undefined), field({})];
    expect(orderedFields(unplaced)).toEqual(unplaced);
  });
});
