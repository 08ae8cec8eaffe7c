/*
 * Checks how the payment kit is started and that a failed or skipped start does not disturb the
 * app. Settings are passed in directly, except in the last test, where the provider starts the kit
 * with its defaults.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { initStripe } from '@stripe/stripe-react-native';

import { PaymentsProvider, startPayments } from './payments';

jest.mock('@stripe/stripe-react-native', () => ({ initStripe: jest.fn() }));
const mockInit = initStripe as jest.Mock;

// The reset removes answers as well as calls, so a failing start does not leak into the next test.
beforeEach(() => mockInit.mockReset());

describe('card-payment kit start', () => {
  it('starts the kit once with the publishable key and merchant identifier', async () => {
    mockInit.mockResolvedValue(undefined);
    await startPayments({ stripePublishKey: 'pk_test_x', merchantIdentifier: 'merchant.app' });
    // Comparing the whole call list proves both the arguments and that there was just one call.
    expect(mockInit.mock.calls).toEqual([[{ publishableKey: 'pk_test_x', merchantIdentifier: 'merchant.app' }]]);
  });

  // The two rows take different paths: a rejected promise is handled by the chained `catch`, a
  // synchronous throw by the `try` block.
  it.each([
    ['rejects', () => mockInit.mockRejectedValue(new Error('invalid key'))],
    ['throws', () => mockInit.mockImplementation(() => { throw new Error('no native module'); })],
  ])('ignores a start that %s', async (_label, arrange) => {
    arrange();
    await expect(startPayments({ stripePublishKey: 'pk_test_x', merchantIdentifier: '' })).resolves.toBeUndefined();
  });

  it('leaves the kit unstarted without a key', async () => {
    await startPayments({ stripePublishKey: '', merchantIdentifier: '' });
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('draws its children straight away', () => {
    mockInit.mockResolvedValue(undefined);
    render(<PaymentsProvider><Text>app</Text></PaymentsProvider>);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
