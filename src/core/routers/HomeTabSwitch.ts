/**
 * Selects a tab of the home hub (0 home, 1 search, 2 gallery, 3 profile). Tabs are state, not
 * routes; the composition root provides this from the home hub's holder. Looked up by this class.
 */
export abstract class HomeTabSwitch {
  abstract changeBottomNavIndex(index: number): void;
}
