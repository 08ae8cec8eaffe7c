// Timing helpers for component tests.
import { act } from '@testing-library/react-native';

/** Lets every answer already given travel through the request layer and into the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/** A result that settles when the test says so. */
export function held<T = unknown>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}
