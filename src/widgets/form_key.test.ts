import { FormFieldHandle, FormKey } from './form_key';

function field(passes: boolean) {
  return { validate: jest.fn(() => passes), focus: jest.fn() } satisfies FormFieldHandle;
}

describe('FormKey', () => {
  it.each([
    ['every field passes', [true, true], true],
    ['one field fails', [false, true], false],
    ['the last field fails', [true, false], false],
    ['there are no fields', [], true],
  ])('validate when %s → %s, running every validator', (_name, results, expected) => {
    const formKey = new FormKey();
    const fields = results.map(field);
    fields.forEach((one) => formKey.register(one));
    expect(formKey.validate()).toBe(expected);
    for (const one of fields) expect(one.validate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first field fails', [false, false, true], 0],
    ['a later field fails', [true, false, false], 1],
    ['every field passes', [true, true, true], undefined],
  ])(
    'validateAndFocus when %s: runs every validator and focuses the first field in error',
    (_name, results, focused) => {
      const formKey = new FormKey();
      const fields = results.map(field);
      fields.forEach((one) => formKey.register(one));
      expect(formKey.validateAndFocus()).toBe(focused === undefined);
      for (const one of fields) expect(one.validate).toHaveBeenCalledTimes(1);
      expect(fields.map((one) => one.focus.mock.calls.length)).toEqual(
        fields.map((_, at) => (at === focused ? 1 : 0)),
      );
    },
  );

  it('moves the focus to the next field in order, and reports when there is none', () => {
    const formKey = new FormKey();
    const [email, password] = [field(true), field(true)];
    formKey.register(email);
    formKey.register(password);
    expect(formKey.focusNext(email)).toBe(true);
    expect(password.focus).toHaveBeenCalledTimes(1);
    expect(formKey.focusNext(password)).toBe(false);
    expect(formKey.focusNext(field(true))).toBe(false);
    expect(email.focus).not.toHaveBeenCalled();
  });

  it('a removed field is neither validated nor focused', () => {
    const formKey = new FormKey();
    const [first, gone, last] = [field(true), field(false), field(true)];
    formKey.register(first);
    const remove = formKey.register(gone);
    formKey.register(last);
    remove();
    remove();
    expect(formKey.validate()).toBe(true);
    expect(gone.validate).not.toHaveBeenCalled();
    formKey.focusNext(first);
    expect(last.focus).toHaveBeenCalledTimes(1);
    expect(formKey.fieldCount).toBe(2);
  });
});
