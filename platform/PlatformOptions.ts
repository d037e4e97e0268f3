import { currentPackage, type PackageId } from "./PackageId";

/** How one package's copy of the platform layer differs from the others'. */
export interface PlatformOptions {
  /** The lobby asks the host for its game list, opens games and follows the refresh push. */
  readonly hostGameList: boolean;
  /** The host adapter writes "updateLoadingProgress" to the log at every first-bar update. */
  readonly logLoadingProgress: boolean;
  /** Interstitials only when online, outside a blocked region and with interstitials switched on. */
  readonly interstitialOnlineGate: boolean;
  /** The facade and adapters carry `LoadFont` and `OnShow`. */
  readonly fontAndOnShow: boolean;
  /** The facade marks the web choice on `PlatformChecker` when it takes the web adapter. */
  readonly marksWebChoice: boolean;
  /** `IsTT` answers the tt runtime's global object itself rather than true. */
  readonly ttCheckGivesGlobal: boolean;
}

const OPTIONS: Record<PackageId, PlatformOptions> = {
  lobby: {
    hostGameList: true,
    logLoadingProgress: false,
    interstitialOnlineGate: false,
    fontAndOnShow: true,
    marksWebChoice: true,
    ttCheckGivesGlobal: false,
  },
  swarmtally: {
    hostGameList: false,
    logLoadingProgress: true,
    interstitialOnlineGate: false,
    fontAndOnShow: true,
    marksWebChoice: true,
    ttCheckGivesGlobal: true,
  },
  cragspire: {
    hostGameList: false,
    logLoadingProgress: false,
    interstitialOnlineGate: true,
    fontAndOnShow: true,
    marksWebChoice: true,
    ttCheckGivesGlobal: false,
  },
  pavewright: {
    hostGameList: false,
    logLoadingProgress: true,
    interstitialOnlineGate: false,
    fontAndOnShow: false,
    marksWebChoice: false,
    ttCheckGivesGlobal: false,
  },
};

/** The running package's options. */
export function platformOptions(): PlatformOptions {
  return OPTIONS[currentPackage()];
}
