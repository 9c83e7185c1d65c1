/** The two small records that carry values between the steps of a widget publishing round. */

/** The texts of the "APP1" records: title, comparison text, end text and condition text. */
export interface WidgetSummary {
  readonly title: string;
  readonly comparisonText: string;
  readonly endText: string;
  readonly conditionText: string;
}

/** The flag image of the weather's country. */
export interface CountryFlag {
  readonly url: string;
}
