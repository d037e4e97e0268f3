// May import: `engine/Engine`, `engine/core`, `engine/loader`, `platform/PackageId`, `platform/storage`.
export { ArrayUtil } from "./ArrayUtil";
export { type Callback, invokeCallback } from "./Callback";
export { DateUtil } from "./DateUtil";
export { LoadFailures } from "./LoadFailures";
export { type DeviceProbe, headlessDevice, PlatformUtils } from "./PlatformUtils";
export { type ColorRGBA, StringUtils } from "./StringUtils";
