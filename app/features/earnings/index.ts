// What other features may use of the earnings screens: the earnings state.
export {
  earningSlice,
  clearEarningDetails,
  clearTrasactionDetails,
  INITIAL_STATE as EARNING_INITIAL_STATE,
  type EarningState,
} from './state/earningSlice';
