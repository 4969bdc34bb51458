// The two tabs of the settlement, taken whole by the screen registry.
export { CurrentSettlementScreen } from './CurrentSettlementScreen';
export { DailySettlementScreen } from './DailySettlementScreen';
