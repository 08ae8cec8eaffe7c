// Runs `onChange` during render the first time and whenever `value` changes (compared with
// Object.is), so a screen can adjust its own state to new store data without an extra effect pass.
import { useState } from 'react';

export function useWhenChanged<T>(value: T, onChange: (value: T) => void): void {
  const [seen, setSeen] = useState<{ value: T } | null>(null);
  if (seen === null || !Object.is(seen.value, value)) {
    setSeen({ value });
    onChange(value);
  }
}
