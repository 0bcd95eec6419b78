import { readNumber, readText, readTextList, isAbsent } from './apiValues';
import { own } from './json';

export type Orientation = 'landscape' | 'portrait' | 'square';
export type SizeClass = 'xsmall' | 'small' | 'medium' | 'large';

export type BreakPointRow = {
  readonly small: number;
  readonly medium: number;
  readonly large: number;
  readonly aspectRatio?: number;
};

/** Width limits (exclusive) of each size class, per orientation. */
export const imageBreakPoints = {
  landscape: { small: 240, medium: 720, large: 1440, aspectRatio: 1.1 },
  portrait: { small: 180, medium: 500, large: 1080 },
  square: { small: 180, medium: 500, large: 1080, aspectRatio: 0.9 },
} as const;

/** The fields an image property accepts. */
export type ImageShape = {
  readonly breakPoints: {
    readonly landscape: Required<BreakPointRow>;
    readonly portrait: BreakPointRow;
    readonly square: Required<BreakPointRow>;
  };
  readonly contentType: string;
  readonly height: number;
  readonly masterUri?: string;
  readonly optimised: boolean;
  readonly orientation: string;
  readonly size: string;
  readonly tags?: readonly string[];
  readonly uri?: string | null;
  readonly width: number;
};

/** One rendition of a picture, with its orientation and size class. */
export type Image = {
  readonly breakPoints: typeof imageBreakPoints;
  readonly contentType: string;
  readonly height: number;
  readonly width: number;
  readonly masterUri?: string;
  readonly optimised: boolean;
  readonly tags: readonly string[];
  readonly uri: string | null;
  readonly orientation: Orientation;
  readonly size: SizeClass;
};

function orientationOf(width: number, height: number): Orientation {
  if (height > width) return 'portrait';
  if (height === width) return 'square';
  return 'landscape';
}

function sizeOf(width: number, orientation: Orientation): SizeClass {
  const row = imageBreakPoints[orientation];
  if (width > row.large) return 'large';
  if (width > row.medium) return 'medium';
  if (width > row.small) return 'small';
  return 'xsmall';
}

/** Builds an `Image` from one API media record. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a record's type and its factory share the record's name
export function Image(record: unknown): Image {
  const width = readNumber(own(record, 'width'), 0);
  const height = readNumber(own(record, 'height'), 0);
  const masterUri = readText(own(record, 'master_uri'), null);
  const orientation = orientationOf(width, height);
  const optimised = own(record, 'optimised');
  return {
    breakPoints: imageBreakPoints,
    contentType: readText(own(record, 'content_type'), ''),
    height,
    width,
    ...(masterUri === null ? {} : { masterUri }),
    // false counts as absent here like everywhere else, so it reads as the default.
    optimised: isAbsent(optimised) ? true : Boolean(optimised),
    tags: readTextList(own(record, 'tags')) ?? [],
    uri: readText(own(record, 'uri'), null),
    orientation,
    size: sizeOf(width, orientation),
  };
}
