// The benefit-package form as data: its fields, how an answer fills them, and the body it sends.
import { readNumber, readText } from 'app/core/answers';

export type PackageForm = {
  image: string | null;
  name: string;
  status: '1' | '0';
  description: string;
  isCurrency: boolean;
  amount: string;
  isRecurring: boolean;
  frequency: string | null;
  expiry: Date | null;
  maxMembers: string;
};

export const EMPTY_PACKAGE_FORM: PackageForm = {
  image: null,
  name: '',
  status: '1',
  description: '',
  isCurrency: false,
  amount: '',
  isRecurring: true,
  frequency: null,
  expiry: null,
  maxMembers: '100',
};

export const STATUS_CHOICES = [
  { label: 'Active', value: '1' as const },
  { label: 'Inactive', value: '0' as const },
];

export const FREQUENCY_CHOICES = [
  { label: 'Monthly', value: 'monthly' },
  { label: 'Quaterly', value: 'quaterly' },
  { label: 'Annual', value: 'annual' },
];

/** The form filled from a saved package; a field the answer lacks keeps its initial value. */
export function formOfPackage(pkg: Record<string, unknown>): PackageForm {
  const text = (v: unknown, fallback: string) => (typeof v === 'string' || typeof v === 'number' ? String(v) : fallback);
  const expiry = readText(pkg.expiry_date);
  const expiryDate = expiry ? new Date(expiry) : null;
  return {
    image: readText(pkg.image) ?? null,
    name: text(pkg.name, ''),
    status: text(pkg.status, '1') === '0' ? '0' : '1',
    description: text(pkg.description, ''),
    isCurrency: Boolean(readNumber(pkg.is_currency)),
    amount: text(pkg.amount, ''),
    isRecurring: pkg.is_recurring === undefined ? true : Boolean(readNumber(pkg.is_recurring)),
    frequency: readText(pkg.recurring_frequency) ?? null,
    expiry: expiryDate && !Number.isNaN(expiryDate.getTime()) ? expiryDate : null,
    maxMembers: text(pkg.max_allowed_assignment, '100'),
  };
}

/** The save button needs a title, a value and an expiry date. */
export function canSave(form: PackageForm): boolean {
  return form.name !== '' && form.amount !== '' && form.expiry !== null;
}

/** The body of a save, fields in the server's order; a value that is no number goes as null. */
export function packageBody(form: PackageForm, editId?: number | string): Record<string, unknown> {
  const amount = Number(form.amount);
  const body: Record<string, unknown> = { name: form.name };
  if (form.image) body.image = form.image;
  Object.assign(body, {
    description: form.description,
    is_currency: form.isCurrency ? 1 : 0,
    amount: form.amount.trim() !== '' && Number.isFinite(amount) ? amount : null,
    is_recurring: form.isRecurring ? 1 : 0,
    recurring_frequency: form.frequency ?? '',
    expiry_date: form.expiry ? form.expiry.toISOString() : '',
    max_allowed_assignment: form.maxMembers,
    status: Number(form.status),
  });
  if (editId !== undefined) body.id = editId;
  return body;
}

/** What a money value is worth in coins, unrounded; none without a usable rate. */
export function coinsEquivalent(amount: string, rate: unknown): number | null {
  const r = readNumber(rate);
  if (!r || r <= 0) return null;
  const a = Number(amount);
  return Number.isFinite(a) ? a / r : 0;
}
