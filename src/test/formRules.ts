import { act, renderHook } from '@testing-library/react-native';
import { type FieldValues, type RegisterOptions, useForm } from 'react-hook-form';

/** The message of every field that fails its rule for the given values, as the form reports it on a press. */
export async function failingMessages(rules: Record<string, RegisterOptions>, values: object): Promise<Record<string, string | undefined>> {
  const { result } = renderHook(() => useForm<FieldValues>({ defaultValues: values as FieldValues }));
  for (const [name, rule] of Object.entries(rules)) result.current.register(name, rule);
  let failed: Record<string, string | undefined> = {};
  await act(async () => {
    await result.current.handleSubmit(
      () => undefined,
      (errors) => {
        failed = Object.fromEntries(Object.keys(errors).map((name) => [name, errors[name]?.message as string | undefined]));
      },
    )();
  });
  return failed;
}
