/*
 * Runs the hook that turns a list of dialog buttons into the frame's cancel and confirm
 * properties, inside a `ConfigProvider` because the default title colour comes from the theme.
 * `propsFor` mounts it afresh for each call and returns the first result, which the tests compare
 * with the records passed in. The cases go from the list's length through defaults and falsy
 * values to malformed records and the colour rule for primary buttons.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { getTheme } from '../../colorSystem/palette';
import { useDialogButtonProps, type DialogButton } from '../useDialogButtonProps';

type Buttons = Parameters<typeof useDialogButtonProps>[0];

function propsFor(buttons: Buttons, scheme: 'light' | 'dark' = 'light') {
  const value = { theme: getTheme('default', scheme), colorScheme: scheme };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigProvider value={value}>{children}</ConfigProvider>
  );
  return renderHook(() => useDialogButtonProps(buttons), { wrapper }).result.current;
}

const cancel: DialogButton = {
  text: 'Later',
  type: 'default',
  style: { color: 'red' },
  callback: jest.fn(),
};
const confirm: DialogButton = {
  text: 'Delete',
  type: 'primary',
  style: { fontSize: 12 },
  callback: jest.fn(),
};

describe('useDialogButtonProps', () => {
  // The length must be exactly 2: a single button is not shown alone, and a third one drops the
  // whole list.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
    ['one button', [cancel]],
    ['three buttons', [cancel, confirm, cancel]],
  ])('gives a dialog without buttons for %s', (_name, buttons) => {
    expect(propsFor(buttons as Buttons)).toEqual({ showCancelBtn: false, showConfirmBtn: false });
  });

  it('makes the first of two buttons the cancel button and the second the confirm button', () => {
    // Functions are compared by reference, so the records' own callbacks must come through
    // unwrapped.
    expect(propsFor([cancel, confirm])).toEqual({
      showCancelBtn: true,
      cancelBtnTitle: 'Later',
      cancelBtnType: 'default',
      cancelBtnStyle: { color: 'red' },
      onCancel: cancel.callback,
      showConfirmBtn: true,
      confirmBtnTitle: 'Delete',
      confirmBtnType: 'primary',
      confirmBtnStyle: { fontSize: 12 },
      onConfirm: confirm.callback,
    });
  });

  it.each([
    ['light', '#256FFF'],
    ['dark', '#5790FF'],
  ] as const)(
    'fills absent and null values with the defaults, in the %s theme blue',
    (scheme, blue) => {
      const props = propsFor([{ text: null, type: null, style: null, callback: null }, {}], scheme);
      expect(props).toMatchObject({
        showCancelBtn: true,
        cancelBtnTitle: undefined,
        cancelBtnType: 'text',
        cancelBtnStyle: { color: blue },
        showConfirmBtn: true,
        confirmBtnTitle: undefined,
        confirmBtnType: 'text',
        confirmBtnStyle: { color: blue },
      });
      // The match above does not look at the handlers, so calling them shows that a null and an
      // absent callback both end in a harmless function.
      expect(() => {
        props.onCancel?.();
        props.onConfirm?.({} as never);
      }).not.toThrow();
    },
  );

  it('keeps present values that are merely falsy', () => {
    // The style default is applied with `??`, so an empty object or list stays and no theme blue
    // is added.
    const props = propsFor([
      { text: '', style: {} },
      { text: '', style: [] },
    ]);
    expect(props).toMatchObject({
      cancelBtnTitle: '',
      cancelBtnStyle: {},
      confirmBtnTitle: '',
      confirmBtnStyle: [],
    });
  });

  it('treats records and callbacks of the wrong kind as absent', () => {
    // The bare string is read as an empty record, the number 42 becomes the title '42', and 'run',
    // being no function, gives way to the do-nothing callback.
    const props = propsFor(['cancel', { text: 42, callback: 'run' }] as unknown as Buttons);
    expect(props).toMatchObject({
      showCancelBtn: true,
      cancelBtnTitle: undefined,
      confirmBtnTitle: '42',
    });
    expect(() => {
      props.onCancel?.();
      props.onConfirm?.({} as never);
    }).not.toThrow();
  });

  it('leaves a primary button its own title colour unless the record gives a style', () => {
    const props = propsFor([{ type: 'primary' }, { type: 'primary', style: { color: 'red' } }]);
    expect(props.cancelBtnStyle).toBeUndefined();
    expect(props.confirmBtnStyle).toEqual({ color: 'red' });
  });
});
