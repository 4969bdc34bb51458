export { BonusInfoScreen } from './BonusInfoScreen';
export { ChallengesScreen } from './ChallengesScreen';
export { RewardScreen } from './RewardScreen';
