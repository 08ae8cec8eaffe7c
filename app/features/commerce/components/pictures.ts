// Fixed pictures of the coin and payment screens, kept in the image bucket and loaded through the
// resizing CDN like any stored picture.
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';

export const PICTURE_KEYS = {
  coin: 'static/coin.png',
  paymentSuccess: 'static/payment-success.png',
  giftCodes: 'static/gift-codes.png',
  benefitPackages: 'static/benefit-packages.png',
  noOrders: 'static/no-orders.png',
} as const;

export function picture(name: keyof typeof PICTURE_KEYS, width: number, height: number): string {
  return finalUrlWithRelativeUrl(PICTURE_KEYS[name], width, height);
}
