/**
 * The two small records that carry values between the steps of a widget publishing round.
 * This `WeatherData` is the widget summary, not the weather state's `WeatherData`; import it
 * under another name where both meet.
 */

export class WeatherData {
  constructor(
    readonly title: string,
    readonly comparisonText: string,
    readonly endText: string,
    readonly conditionText: string,
  ) {}
}

export class CountryFlag {
  constructor(readonly url: string) {}
}
