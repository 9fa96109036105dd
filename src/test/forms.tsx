import { zodResolver } from '@hookform/resolvers/zod';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

/** Renders controls inside a react-hook-form form, as a screen would; the form is handed back. */
export function renderInForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  controls: (control: Control<T>, form: UseFormReturn<T>) => ReactNode,
  schema?: z.ZodType<T, T>,
) {
  const ref: { form?: UseFormReturn<T> } = {};
  function Harness() {
    const form = useForm<T>({ defaultValues, resolver: schema ? zodResolver(schema) : undefined });
    ref.form = form;
    return <>{controls(form.control, form)}</>;
  }
  const utils = render(<Harness />);
  return { ...utils, form: () => ref.form as UseFormReturn<T> };
}
