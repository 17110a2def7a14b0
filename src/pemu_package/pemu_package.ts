// The kit's settings, fixed when first asked for and kept for the process.
export class PemuPackage {
  private static instance: PemuPackage | undefined;

  /** Text shown in place of an absent value. */
  readonly emptyText = '无';
  /** Text of the kit's loading overlay. */
  readonly loadingText = '加载中, 请稍等...';
  /** Language of the kit's own texts. */
  readonly locale = 'zh';
  /** Inserted between "assets/" and an image name in packaged image paths. */
  readonly imgPath = '';

  private constructor() {}

  static get share(): PemuPackage {
    PemuPackage.instance ??= new PemuPackage();
    return PemuPackage.instance;
  }

  static _init(): PemuPackage {
    return PemuPackage.share;
  }
}
