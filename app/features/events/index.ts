// What other features may use of the events feature.
export type { QRCodeModalParams } from './screens/QRCodeModal';
