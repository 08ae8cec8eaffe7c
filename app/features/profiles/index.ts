// What other features may use of the profile screens: the plan kind of a profile record.
export { typeOfPlan } from './state/profileRecord';
