// The end of an e-mail sign-up, watched while the form is open (also when it opens): once the
// session holds a user, register the push token and go on to the account verification; a
// sign-up refusal is shown once and cleared.
import { useEffect } from 'react';

import { apiService } from 'app/api/apiService';
import { showToast } from 'app/components/showToast';
import { nuvrelDB } from 'app/core/nuvrelDB';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { clearErrorMessage } from 'app/core/state/userSlice';
import { resetTo } from 'app/navigation/resetTo';

type Navigation = Parameters<typeof resetTo>[0];

export function useSignupOutcome(navigation: Navigation, appliedAs: 'member' | 'artist'): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.userId);
  const errorMsg = useAppSelector((s) => s.user.errorMsg);

  useEffect(() => {
    if (userId) {
      const token = nuvrelDB.getItem('notify_token');
      void apiService.syncNotification(typeof token === 'string' ? token : '');
      resetTo(navigation, 'OTPVerify', { appliedAs });
    } else if (errorMsg) {
      showToast(errorMsg);
      dispatch(clearErrorMessage());
    }
  }, [userId, errorMsg, navigation, appliedAs, dispatch]);
}
