'use no memo';
// The widget library calls these components as plain functions: no hooks, no compiler memo.
import { FlexWidget, ImageWidget, TextWidget, type ImageWidgetSource } from 'react-native-android-widget';

import { REFRESH_ACTION, REFRESH_URI } from './widget_names';
import { WIDGET_RADIUS, widgetText } from './widget_theme';

export interface CountryFlagRecords {
  readonly url?: string;
}

/** Only a web address goes to the image view; anything else shows the placeholder. */
function webImage(url: string | undefined): ImageWidgetSource | undefined {
  if (url === undefined) return undefined;
  return /^https?:\/\/\S+$/.test(url) ? (url as `https:${string}`) : undefined;
}

/** The flag of the country the weather is for, fitted into the widget. */
export function CountryFlagWidget({
  records,
  width = 160,
  height = 110,
}: {
  records: CountryFlagRecords;
  width?: number;
  height?: number;
}) {
  const image = webImage(records.url);
  return (
    <FlexWidget
      clickAction={REFRESH_ACTION}
      clickActionData={{ uri: REFRESH_URI }}
      accessibilityLabel="Refresh the weather"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: WIDGET_RADIUS,
        backgroundColor: '#101418',
      }}
    >
      {image ? (
        <ImageWidget image={image} imageWidth={width} imageHeight={height} resizeMode="contain" radius={12} />
      ) : (
        <TextWidget text="Tap to load" style={{ fontSize: 14, color: widgetText.soft }} />
      )}
    </FlexWidget>
  );
}
