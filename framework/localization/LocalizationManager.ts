import { GlobalVariables } from "../boot/GlobalVariables";
import { GameUtils } from "../ui/GameUtils";
import { Lang } from "./Lang";
import { membersWithPrefix, TextLocalization } from "./TextLocalization";

/** Anything that shows a picture by address. */
interface Skinned {
  skin: string;
}

const FOLDER_MARK = "localization/";

/** The text operations, plus localized images and a translated tip (Swarmtally, Cragspire). */
export class LocalizationManager extends TextLocalization {
  static Prefix_Img_Local = "ImgLocal_";

  /**
   * Moves the picture to the current language's folder: the folder right after "localization/"
   * is replaced, wherever else that folder's name appears in the path. A path without the
   * folder is left as it is.
   */
  static ImgLoalization(Image: Skinned): void {
    const path = Image.skin;
    const mark = path.indexOf(FOLDER_MARK);
    if (mark < 0) return;
    const start = mark + FOLDER_MARK.length;
    const end = path.indexOf("/", start);
    if (end < 0) return;
    Image.skin = path.slice(0, start) + GlobalVariables.Language + path.slice(end);
  }

  static ChildImgLocalizaton(Node: object): void {
    for (const image of membersWithPrefix<Skinned>(Node, LocalizationManager.Prefix_Img_Local)) {
      LocalizationManager.ImgLoalization(image);
    }
  }

  static ShowLocalizatedTips(Str: string, ...args: unknown[]): void {
    GameUtils.ShowTips(Lang(Str, ...args));
  }
}
