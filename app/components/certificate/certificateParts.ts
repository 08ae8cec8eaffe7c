// The rules the quiz, challenge and course certificates share: the quick update that puts a
// certificate on the own profile, the order of the printed items, the upload folder of the photo,
// and the texts in which the three screens differ.
import { keyPrefixes } from 'app/components/upload/objectKeys';

export type CertificateType = string | number;

export const NOTHING_SELECTED = 'Please include atleast one info/rank';

/** The quick update that puts a certificate on the own profile: one image item. */
export function certificateUpdate(url: string) {
  return { description: '', type: 'image/jpeg', content_type: 'image/jpeg', url, is_primary: 0, watermark_url: url, watermark: 0, thumbnail: '' };
}

/** Switching a type on appends it at the end; off removes it. */
export function toggleType(selected: CertificateType[], type: CertificateType, on: boolean): CertificateType[] {
  const rest = selected.filter((t) => t !== type);
  return on ? [...rest, type] : rest;
}

/** Every item starts switched on, each put in front of the ones before it (reverse option order). */
export function initialSelection(options: { type: CertificateType }[]): CertificateType[] {
  return options.reduce<CertificateType[]>((acc, o) => [o.type, ...acc.filter((t) => t !== o.type)], []);
}

/** The id as decimal digits, or null: ids from links, pushes and QR answers reach paths and upload keys only as digits. */
export function decimalId(value: unknown): string | null {
  const text = typeof value === 'number' ? (Number.isInteger(value) && value >= 0 ? String(value) : '') : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? text : null;
}

export type CertificateKind = 'quiz' | 'challenge' | 'course';

const PREFIXES = {
  quiz: keyPrefixes.quizCertificate,
  challenge: keyPrefixes.challengeCertificate,
  course: keyPrefixes.courseCertificate,
} as const;

/** The photo's upload folder "<userId>/<kind>/<id>/certificate-generate/", built only from decimal
 * ids of a signed-in user, so a link cannot steer an upload into another folder. */
export function certificateUploadPrefix(kind: CertificateKind, userId: unknown, id: unknown): string | null {
  const user = decimalId(userId);
  const item = decimalId(id);
  return user && item && Number(user) > 0 ? PREFIXES[kind](user, item) : null;
}

/** What one certificate screen says and does differently from the others. */
export type CertificateTexts = {
  header: string;
  title: string;
  photoTitle: string;
  /** The two lines shown alone while there is no option; without them the titles show without switches. */
  emptyLines?: readonly [string, string];
  addSheet: { height: number; text: string; confirm: string; withNo: boolean };
  added: string;
  /** The alert of a failed generation; none: the spinner just stops. */
  failedAlert?: string;
  /** Whether the download button waits (disabled, iOS spinner) until the running save answers. */
  downloadWaits: boolean;
  /** The message that goes with the picture in the iOS Instagram share. */
  shareMessage: string;
};

export const QUIZ_CERTIFICATE: CertificateTexts = {
  header: 'Quiz Certificate',
  title: 'Generate Result Certificate',
  photoTitle: 'Update your image',
  addSheet: { height: 250, text: 'Proceed to adding certificate to your profile. This will be added as an update.', confirm: 'Proceed', withNo: false },
  added: 'Certificate has been added',
  failedAlert: 'Something went wrong',
  downloadWaits: true,
  shareMessage: 'Quiz Certificate',
};

export const CHALLENGE_CERTIFICATE: CertificateTexts = {
  header: 'Certificate',
  title: 'Generate Results Certificate',
  photoTitle: 'Update Your Image',
  emptyLines: ['No certificates are available currently for this', 'challenge !'],
  addSheet: { height: 240, text: 'Are you sure you want to add certificate in your profile?', confirm: 'yes', withNo: true },
  added: 'Certificate have been added',
  downloadWaits: false,
  shareMessage: 'Challenge Certificate',
};

export const COURSE_CERTIFICATE: CertificateTexts = {
  ...CHALLENGE_CERTIFICATE,
  emptyLines: ['No certificates are available currently for this', 'course !'],
  shareMessage: 'Course Certificate',
};
