// A drop-down (ChoiceListPicker) that holds one field of a react-hook-form form, with its rules.
import React from 'react';
import { useController, type Control, type FieldPathByValue, type FieldValues, type UseControllerProps } from 'react-hook-form';

import { ChoiceListPicker, type Choice } from './ChoiceListPicker';

type Props<F extends FieldValues, V extends string | number, N extends FieldPathByValue<F, V | null>> = {
  control: Control<F>;
  name: N;
  rules?: UseControllerProps<F, N>['rules'];
  choices: Choice<V>[];
  placeholder: string;
  modalTitle: string;
  disabled?: boolean;
  /** Runs before the field takes the choice: a field that hangs on this one can be emptied first. */
  onPicked?: (value: V) => void;
  testID?: string;
};

export function FormChoicePicker<F extends FieldValues, V extends string | number, N extends FieldPathByValue<F, V | null>>({
  control,
  name,
  rules,
  onPicked,
  ...picker
}: Props<F, V, N>) {
  const { field } = useController({ control, name, rules });
  return (
    <ChoiceListPicker
      {...picker}
      value={field.value as V | null}
      onChange={(value) => {
        onPicked?.(value);
        field.onChange(value);
      }}
    />
  );
}
