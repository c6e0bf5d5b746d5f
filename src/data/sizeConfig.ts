/** Screen metrics for sizes given as a percent of the usable screen. */
export interface ScreenMetrics {
  width: number;
  height: number;
}
/** The safe-area insets: space the system bars and rounded corners take on each side. */
export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export class SizeConfig {
  static _mediaQueryData: { window: ScreenMetrics; insets: SafeAreaInsets } | undefined;
  static screenWidth = 0;
  static screenHeight = 0;
  static _safeAreaHorizontal = 0;
  static _safeAreaVertical = 0;
  /** One percent of the usable width. */
  static safeBlockHorizontal = 0;
  /** One percent of the usable height. */
  static safeBlockVertical = 0;

  static init(window: ScreenMetrics, insets: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 }): void {
    SizeConfig._mediaQueryData = { window, insets };
    SizeConfig.screenWidth = window.width;
    SizeConfig.screenHeight = window.height;
    SizeConfig._safeAreaHorizontal = insets.left + insets.right;
    SizeConfig._safeAreaVertical = insets.top + insets.bottom;
    SizeConfig.safeBlockHorizontal = (window.width - SizeConfig._safeAreaHorizontal) / 100;
    SizeConfig.safeBlockVertical = (window.height - SizeConfig._safeAreaVertical) / 100;
  }
}
