/*
 * Gives the ranking's components their screen names; each export is a plain alias, so component
 * identity and props are unchanged.
 */
import { PointMechanics } from './PointMechanics';
import { RankingNotification } from './RankingNotification';
import { CityTab, GlobalTab, WareHouseTab } from './RankingTab';

export const RankingTabWarehouseScreen = WareHouseTab;
export const RankingTabCityScreen = CityTab;
export const RankingTabGlobalScreen = GlobalTab;
export const RankingNotificationScreen = RankingNotification;
export const RankingPointMechanicsScreen = PointMechanics;
