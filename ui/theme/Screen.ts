import { Dimensions, PixelRatio } from 'react-native';

import { sizes as startUpSizes, type Sizes } from './sizes';

export type DeviceKind = 'handset' | 'tablet';
export type DeviceSize = 'small' | 'medium' | 'large';
export type WindowSize = Readonly<{ width: number; height: number }>;

/**
 * The window's size class and column grid, read when constructed. It classes
 * tablets differently from `sizes` and serves only the widths of grid cells,
 * whose grid still spans the content width read at start-up.
 */
export class Screen {
  readonly height: number;
  readonly width: number;
  readonly isLandscape: boolean;
  readonly isPortrait: boolean;
  readonly size: DeviceSize;
  readonly isHandset: boolean;
  readonly isTablet: boolean;
  readonly fullGridSize: 8 | 12;
  private readonly metrics: Sizes;

  constructor(window: WindowSize = Dimensions.get('window'), metrics: Sizes = startUpSizes) {
    this.metrics = metrics;
    this.height = window.height;
    this.width = window.width;
    this.isLandscape = this.width > this.height;
    this.isPortrait = this.height > this.width;
    const [kind, size] = this.getDeviceSize();
    this.size = size;
    this.isHandset = kind === 'handset';
    this.isTablet = kind === 'tablet';
    this.fullGridSize = this.width > 840 ? 12 : 8;
  }

  getDeviceSize(): [DeviceKind, DeviceSize] {
    const { width, height } = this;
    if (height > width) {
      if (width > 720) return ['tablet', 'large'];
      if (width > 600) return ['tablet', 'small'];
      if (width > 400) return ['handset', 'large'];
      if (width > 360) return ['handset', 'medium'];
    }
    // Landscape and square windows, and the narrowest portrait ones.
    if (width > 1024) return ['tablet', 'large'];
    if (width > 960) return ['tablet', 'small'];
    if (width > 720) return ['handset', 'large'];
    if (width > 600) return ['handset', 'medium'];
    return ['handset', 'small'];
  }

  getNumColumns(span: number): number {
    return Math.round(this.fullGridSize / span);
  }

  percentToDp(percent: number | string, total: number): number {
    return PixelRatio.roundToNearestPixel((total * Screen.toFloat(percent)) / 100);
  }

  calcColumnWidth(columns: number): number {
    if (columns === 1) return this.width;
    const { contentWidth, gutter } = this.metrics;
    return Math.floor((contentWidth - (columns - 1) * gutter) / columns);
  }

  calcColumnHeight(columns: number): number {
    return columns === 1 ? this.metrics.listHeight : this.calcColumnWidth(columns);
  }

  /** The space right of the cell at `index` when each cell covers `span` grid columns; none after a row's last cell. */
  calcColumnGutter(span: number, index: number): number {
    const cellsPerRow = this.fullGridSize / span;
    return (index + 1) % cellsPerRow === 0 ? 0 : this.metrics.marginHorizontal;
  }

  static toFloat(value: number | string): number {
    return typeof value === 'number' ? value : parseFloat(value);
  }
}
