// The access log of the profile screens: each tab reports its opening; the answer is not used.
import { apiService } from 'app/api/apiService';

export function logAccess(code: string, moduleId: unknown): void {
  void apiService.callAccessLogs({ code, module_id: moduleId }, () => undefined);
}
