/** The Insights screen has no data of its own. */
export class InsightsModel {}
