import { Dimensions } from 'react-native';

export interface ScreenMetrics {
  width: number;
  height: number;
  /** The system's text scale factor. */
  fontScale: number;
  pixelRatio?: number;
  insets?: { top: number; bottom: number };
}

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

function windowMetrics(): ScreenMetrics {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, fontScale: fontScale || 1 };
}

let metrics: ScreenMetrics = windowMetrics();

/** Sizes of the 1080 x 1920 design, scaled to this screen; system font scaling is divided out. */
export const AppSize = {
  init(current: ScreenMetrics): void {
    metrics = { ...current, fontScale: current.fontScale || 1 };
  },
  width(n: number): number {
    return (n * metrics.width) / DESIGN_WIDTH;
  },
  height(n: number): number {
    return (n * metrics.height) / DESIGN_HEIGHT;
  },
  sp(n: number): number {
    return (n * metrics.width) / DESIGN_WIDTH / metrics.fontScale;
  },
};

let screenWidth: number | undefined;
let statusHeight = 0;

/** The metrics of the first main-window build, kept for the whole run. */
export const Screen = {
  init(current: ScreenMetrics): void {
    if (screenWidth !== undefined) return;
    screenWidth = current.width;
    statusHeight = current.insets?.top ?? 0;
  },
  get width(): number {
    return screenWidth ?? windowMetrics().width;
  },
  get statusHeight(): number {
    return statusHeight;
  },
};
