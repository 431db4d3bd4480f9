/** An entry of the home page's list: one of the three section markers or a recommended goods. */
export abstract class HomeListItem {}

/** The section of banners and category shortcuts. */
export class HeadMenuItem extends HomeListItem {}

/** The activity section. */
export class ActivityMenuItem extends HomeListItem {}

/** The header of the recommended goods. */
export class HomeRecommendItem extends HomeListItem {}
