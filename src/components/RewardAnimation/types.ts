/** The reward's celebration: drawn `size` wide and high, played once when it mounts. */
export type RewardAnimationProps = { size: number; testID?: string };
