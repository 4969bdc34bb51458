/** Amounts of the estimates come as numbers or numeric texts. */
type EstimateAmount = number | string | null;

/** The back end's estimate of a week or of a day (the week and day estimate calls answer it). */
export type EstimatedSettlement = {
  estimatedTotal: EstimateAmount;
  /** Routes (trips) made in the period. */
  numberRoutes: number;
  profit: {
    earning: EstimateAmount;
    bonusTotal: EstimateAmount;
    challengesRewards: EstimateAmount;
    /** What the utility screen shows as challenges. */
    sevenRouteBonusTotal: EstimateAmount;
    /** The income of the period. */
    total: EstimateAmount;
  };
};
