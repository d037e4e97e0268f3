import { Engine } from "@engine/Engine";

/** What the device tells about itself; the browser layer supplies the real one. */
export interface DeviceProbe {
  /** The engine runs on iOS, on Android, or in a mobile browser. */
  isMobile(): boolean;
  /** The device model the WeChat mini-game runtime reports, or null outside that runtime. */
  miniGameDeviceModel(): string | null;
  /** The window's client size in pixels. */
  clientSize(): { width: number; height: number };
}

/** Headless default: a desktop outside any mini-game runtime, its window the stage's screen. */
export const headlessDevice: DeviceProbe = {
  isMobile: () => false,
  miniGameDeviceModel: () => null,
  clientSize: () => ({ width: Engine.stage.screenWidth, height: Engine.stage.screenHeight }),
};

/** Device and screen-shape tests. */
export class PlatformUtils {
  static device: DeviceProbe = headlessDevice;

  /** Stage width ÷ height; with bReverse, height ÷ width. */
  static getDeviceRatio(bReverse = false): number {
    const { width, height } = Engine.stage;
    return bReverse ? height / width : width / height;
  }

  static onMobile(): boolean {
    return PlatformUtils.device.isMobile();
  }

  /** The mini-game runtime says "iPad", or the window is 1.45 or less times as tall as wide. */
  static isIpad(): boolean {
    const model = PlatformUtils.device.miniGameDeviceModel();
    if (model?.includes("iPad")) return true;
    return clientAspect() <= 1.45;
  }

  /** The window is 1.9 or more times as tall as wide. */
  static isIphoneX(): boolean {
    return clientAspect() >= 1.9;
  }
}

function clientAspect(): number {
  const { width, height } = PlatformUtils.device.clientSize();
  return height / width;
}
