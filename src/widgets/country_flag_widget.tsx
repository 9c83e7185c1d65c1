'use no memo';
// The widget library calls these components as plain functions: no hooks, no compiler memo.
import { FlexWidget, ImageWidget, TextWidget } from 'react-native-android-widget';

import { parseWidgetImage, type WidgetImage } from '../platform/widget_image';
import { refreshClick, updatedLine, type WidgetLanguage } from './widget_parts';
import { WIDGET_RADIUS, widgetText } from './widget_theme';

export interface CountryFlagRecords {
  readonly url?: string;
  readonly flag_image?: string;
  readonly updated_at?: string;
}

const PADDING = 10;
/** Room kept under the flag for the update time. */
const LINE = 16;

/**
 * The largest size of the picture's own proportions inside the box, in whole dp. The library
 * scales the bitmap to exactly the size it is given, so any other size would stretch the flag.
 */
export function fitInside(image: Pick<WidgetImage, 'width' | 'height'>, width: number, height: number) {
  const scale = Math.min(width / image.width, height / image.height);
  return {
    width: Math.max(1, Math.floor(image.width * scale)),
    height: Math.max(1, Math.floor(image.height * scale)),
  };
}

/**
 * The flag of the country the weather is for, drawn from the bytes kept on the device (so it
 * shows offline too), at its own proportions; a placeholder until a flag for the record is kept.
 */
export function CountryFlagWidget({
  records,
  language,
  age,
  width = 160,
  height = 110,
}: {
  records: CountryFlagRecords;
  language: WidgetLanguage;
  age?: string;
  width?: number;
  height?: number;
}) {
  const stored = parseWidgetImage(records.flag_image);
  // A flag kept for another country is not this weather's flag.
  const image = stored && stored.url === records.url ? stored : undefined;
  const box = {
    width: width - 2 * PADDING,
    height: height - 2 * PADDING - (age === undefined ? 0 : LINE),
  };
  const size = image ? fitInside(image, box.width, box.height) : undefined;
  return (
    <FlexWidget
      {...refreshClick}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: PADDING,
        borderRadius: WIDGET_RADIUS,
        backgroundColor: '#101418',
      }}
    >
      {image && size ? (
        <ImageWidget image={image.data} imageWidth={size.width} imageHeight={size.height} radius={8} />
      ) : (
        <FlexWidget
          style={{
            flex: 1,
            width: 'match_parent',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 8,
            backgroundColor: '#1E252C',
          }}
        >
          <TextWidget
            text={language.l10n.tapToLoad}
            maxLines={2}
            truncate="END"
            style={{ fontSize: 14, color: widgetText.soft, textAlign: 'center' }}
          />
        </FlexWidget>
      )}
      {updatedLine(age)}
    </FlexWidget>
  );
}
