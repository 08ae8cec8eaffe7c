// How an amount's currency code is shown: the symbol of the environment's table, else the code.
import { environment } from './environment';

export function currencySymbol(code: unknown): string {
  const symbols = environment.currencySymbols as Record<string, string>;
  const key = code === null || code === undefined ? '' : String(code);
  return symbols[key] ?? key;
}
