// What other features may use of the events feature.
export type { QRCodeModalParams } from './screens/QRCodeModal';
export type { EventParams } from './screens/Event';
export type { EventCheckInSuccessParams } from './screens/CheckInSuccess';
export type { QrContentAnswer } from './state/qrDispatch';
