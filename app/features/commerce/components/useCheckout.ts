// The checkout button's behaviour, shared by every order review screen: create the order, then pay
// it through the gateway checkout, the card sheet or the free path, and end on the success page,
// which shows the order as the server has it. One checkout at a time: a press while one runs does
// nothing, and kit events that arrive when no gateway checkout of this screen is open change nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from 'app/api/apiService';
import { callApi, failureText } from 'app/api/callApi';
import { SOMETHING_WENT_WRONG } from 'app/api/results';
import { readRecord } from 'app/core/answers';
import { appTheme } from 'app/core/appTheme';
import { useAppDispatch, useAppSelector } from 'app/core/hooks';
import { profileDetailsThunk } from 'app/features/myProfile';
import { updateIsPaidBlog } from 'app/features/blogs';
import { cardPayments } from 'app/platform/payments';
import { gatewayCheckout, type GatewayHashRequest } from 'app/platform/gatewayCheckout';
import { systemMessages } from 'app/platform/systemMessages';
import type { NavigationWith } from 'app/navigation/types';

import {
  PAYMENT_NOT_COMPLETED,
  cardSheetIds,
  checkoutPath,
  hashHandBack,
  orderBody,
  orderOperation,
  type CheckoutKind,
} from '../state/checkout';
import type { ModuleDetails, OrderSummary } from '../state/commerceTypes';

type Navigation = NavigationWith<'replace'>;

export type CheckoutOptions = {
  kind: CheckoutKind;
  summary: OrderSummary | null;
  currencyCode: unknown;
  navigation: Navigation;
  /** The module a coin cart pays for: an article is marked paid once its payment went through. */
  moduleDetails?: ModuleDetails;
};

export const PAID_DELAY_MS = 500;
export const FREE_DELAY_MS = 300;

export function useCheckout({ kind, summary, currencyCode, navigation, moduleDetails }: CheckoutOptions) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.profile.details);
  const [busy, setBusyState] = useState(false);
  const running = useRef(false);
  const gatewayOpen = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setBusy = useCallback((on: boolean) => {
    running.current = on;
    if (alive.current) setBusyState(on);
  }, []);

  const articleSlug = kind === 'coins' && moduleDetails?.type === 'blog' ? moduleDetails.slug : undefined;
  const toSuccess = useCallback(
    (paymentGateway: string, delay: number) => {
      // the article below the cart opens unlocked when the user comes back to it
      if (articleSlug !== undefined) dispatch(updateIsPaidBlog({ blogSlug: articleSlug }));
      // the balance and the order are read again from the server: the kit's word alone proves nothing
      void dispatch(profileDetailsThunk());
      timer.current = setTimeout(() => {
        if (alive.current) navigation.replace('orderSuccessful', { paymentGateway });
      }, delay);
    },
    [articleSlug, dispatch, navigation],
  );

  useEffect(() => {
    alive.current = true;
    const stop = gatewayCheckout.listen({
      generateHash: (request: GatewayHashRequest) => {
        if (!gatewayOpen.current) return;
        void callApi(apiService.getPayUHash, request?.hashString).then((result) => {
          if (!result.success) return;
          const record = hashHandBack(request?.hashName, result.data);
          if (record) gatewayCheckout.handBackHash(record);
        });
      },
      onPaymentSuccess: () => {
        if (!gatewayOpen.current) return;
        gatewayOpen.current = false;
        setBusy(false);
        toSuccess('payu', PAID_DELAY_MS);
      },
      onPaymentFailure: () => {
        if (!gatewayOpen.current) return;
        gatewayOpen.current = false;
        setBusy(false);
        systemMessages.alert(PAYMENT_NOT_COMPLETED);
      },
      onPaymentCancel: () => {
        gatewayOpen.current = false;
        setBusy(false);
      },
      onError: () => {
        gatewayOpen.current = false;
        setBusy(false);
      },
    });
    return () => {
      alive.current = false;
      gatewayOpen.current = false;
      if (timer.current) clearTimeout(timer.current);
      stop();
    };
  }, [setBusy, toSuccess]);

  const checkout = useCallback(async () => {
    if (running.current || !summary) return;
    const path = checkoutPath(summary, currencyCode, kind);
    const unavailable =
      path === 'payu' ? gatewayCheckout.unavailableReason : path === 'stripe' ? cardPayments.unavailableReason : null;
    if (unavailable) {
      // no order is made that this build could not pay
      systemMessages.alert(unavailable);
      return;
    }
    setBusy(true);
    const order = await callApi(apiService[orderOperation(kind)], orderBody(summary, kind, path));
    if (!alive.current) return;
    if (!order.success) {
      setBusy(false);
      systemMessages.alert(failureText(order, SOMETHING_WENT_WRONG));
      return;
    }
    if (path === 'payu') {
      gatewayOpen.current = true;
      gatewayCheckout.open(order.data);
      return;
    }
    if (path === 'stripe') {
      const ids = cardSheetIds(order.data);
      const setUpError = ids
        ? await cardPayments.setUp({
            merchantDisplayName: 'Nuvrel',
            customerId: ids.customer,
            ephemeralKey: ids.ephemeralKey,
            paymentIntent: ids.paymentIntent,
            primaryColor: appTheme.colors.primary,
            primaryButtonTextColor: appTheme.colors.white,
            billing: {
              name: typeof profile.display_name === 'string' ? profile.display_name : undefined,
              email: typeof profile.email === 'string' ? profile.email : undefined,
              country: typeof profile.country === 'string' ? profile.country : undefined,
            },
          })
        : 'no payment identifiers';
      setBusy(false);
      if (setUpError || !alive.current) return;
      const payError = await cardPayments.present();
      if (!alive.current) return;
      if (payError) {
        systemMessages.alert(PAYMENT_NOT_COMPLETED);
        return;
      }
      toSuccess('stripe', PAID_DELAY_MS);
      return;
    }
    const free = await callApi(apiService.postFreeCheckout, readRecord(order.data) ?? null);
    if (!alive.current) return;
    setBusy(false);
    if (!free.success) {
      systemMessages.alert(failureText(free, SOMETHING_WENT_WRONG));
      return;
    }
    toSuccess('free', FREE_DELAY_MS);
  }, [currencyCode, kind, profile, setBusy, summary, toSuccess]);

  return { busy, checkout };
}
