// The contract of the profile editor's step forms: each starts from the editor's copy of the own
// record and hands back only the fields it owns when its final button is pressed.
import type { ProfileDetails } from '../../state/profileSlice';

export type StepFormProps = {
  dataObj: ProfileDetails;
  /** The mode in use: 1 member, 2 professional. */
  currentType: number;
  cb: (fields: Record<string, unknown>) => void;
};

export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const idOrNull = (v: unknown): number | null => {
  const n = Number(v);
  return v !== null && v !== '' && Number.isFinite(n) && n !== 0 ? n : null;
};
