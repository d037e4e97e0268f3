import { restoreEachRun } from "@engine/core/runReset";
/**
 * Ad unit identifiers by placement. The remote configuration replaces the banner, small native
 * banner, native interstitial and both video units; the others keep these build settings.
 */
export class ADConst {
  static BANNER_ID = "d5f81a5ec3d29aef83d4ef99f1ba9900";
  static NATIVE_AD_Small = "2ba2ce007a49ab944ec95e16ed8fa446";
  static NATIVE_AD_Big = "db65a19a2e56401c0ea6a0a683bc5013";
  static NATIVE_AD_Intersititial = "c91bc1b9f22f49bf883fabad49881c8b";
  static NATIVE_AD_Float = "4e3db765dcba9954a032f3b2da40386d";
  static VIDEO_ID_1 = "7a251beaee968002ed3e875dd8cae3bd";
  static VIDEO_ID_2 = "c7f94771935aed8d31fedc1478276c1e";
  static Interstitial_Half_Image_ID = "076f95cd06282b6cf8cbfb61eca80214";
  static Interstitial_Full_Video_ID = "fa3a2f285b1a096a20a46a657b6dd3b1";
}

restoreEachRun(ADConst);
