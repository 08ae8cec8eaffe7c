// The storage key prefix of a submission's uploads. The ids come from route params that links, QR
// answers and pushes fill, so only decimal-digit ids make a prefix; anything else offers no upload.
import { keyPrefixes } from 'app/components/upload';

const digits = (value: unknown): string | null => {
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? text : null;
};

export function challengeUploadPrefix(challengeId: unknown, userId: unknown): string | null {
  const challenge = digits(challengeId);
  const user = digits(userId);
  return challenge && user ? keyPrefixes.challengeResource(challenge, user) : null;
}
