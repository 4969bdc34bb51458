// The earnings screens, taken whole by the screen registry.
export { EstimatedUtility } from './EstimatedUtility';
export { MonthlyEarnings } from './MonthlyEarnings';
export { MyEarningsScreen } from './MyEarningsScreen';
